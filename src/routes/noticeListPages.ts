// The enquiry and service notices are one list in two kinds: both pages load in one chunk with the list they share
// (two chunks sharing it would put the list in the start bundle).
export { default as EnquiryListPage } from '../pages/message/EnquiryListPage';
export { default as ServiceListPage } from '../pages/message/ServiceListPage';
