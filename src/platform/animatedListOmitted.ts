// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the web build (see metro.config.js).
// The app uses neither, and with them Animated would carry the virtualized lists into the start bundle.
export default function AnimatedListOmitted(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build: use FlatList or SectionList.');
}
