/** Screens of rows a long list keeps mounted around the shown one (FlatList's `windowSize`; its default is 21). */
export const LIST_WINDOW_SIZE = 11;
