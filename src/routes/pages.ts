import { lazyPage } from './lazyPage';

// Every page opened by name or pushed as a page object, each loaded on first use in a chunk of its own
// (pages that are one view in two kinds share one, through a module that exports both).
// Import pages from here, never from their modules (the lint rule on page imports says so);
// the home tab is the only page in the start bundle. Keep one line per page, grouped by folder.

// common
export const GoodsDetailPage = lazyPage(() => import('../pages/common/GoodsDetailPage'));
export const SubmitOrderPage = lazyPage(() => import('../pages/common/SubmitOrderPage'));

// enquiry
export const FastOfferPage = lazyPage(() => import('../pages/enquiry/FastOfferPage'));
export const OfferDetailPage = lazyPage(() => import('../pages/enquiry/OfferDetailPage'));
export const OfferListPage = lazyPage(() => import('../pages/enquiry/OfferListPage'));
export const OfferResultPage = lazyPage(() => import('../pages/enquiry/OfferResultPage'));

// home
export const InfortmationListPage = lazyPage(() => import('../pages/home/InfortmationListPage'));
export const NearStorePage = lazyPage(() => import('../pages/home/NearStorePage'));
export const NoticeDetailsPage = lazyPage(() => import('../pages/home/NoticeDetailsPage'));
export const NoticeListPage = lazyPage(() => import('../pages/home/NoticeListPage'));
export const PartsList = lazyPage(() => import('../pages/home/PartsList'));
export const AccessoryManagementPage = lazyPage(() => import('../pages/home/accessorymanagement/AccessoryManagementPage'));
export const CompleteInformationPage = lazyPage(() => import('../pages/home/accessorymanagement/CompleteInformationPage'));
export const AddAccessoryPage = lazyPage(() => import('../pages/home/add_accessory/AddAccessoryPage'));
export const AddFreightTemplate = lazyPage(() => import('../pages/home/add_freight_template/AddFreightTemplate'));
export const AssetManagementPage = lazyPage(() => import('../pages/home/assetmanagement/AssetManagementPage'));
export const withdrawalPage = lazyPage(() => import('../pages/home/assetmanagement/withdrawalPage'));
export const WithdrawalRecordsPage = lazyPage(() => import('../pages/home/assetmanagement/WithdrawalRecordsPage'));
export const WithDrawDetailsPage = lazyPage(() => import('../pages/home/assetmanagement/WithDrawDetailsPage'));
export const EnquiryPage = lazyPage(() => import('../pages/home/enquiry/EnquiryPage'));
export const FreightTemplatePage = lazyPage(() => import('../pages/home/freight_template/FreightTemplatePage'));
export const OrderDetailPage = lazyPage(() => import('../pages/home/ordermanagement/OrderDetailPage'));
export const OrderListPage = lazyPage(() => import('../pages/home/ordermanagement/OrderListPage'));

// login
export const AgreementPage = lazyPage(() => import('../pages/login/AgreementPage'));
export const LoginPage = lazyPage(() => import('../pages/login/LoginPage'));

// message
export const ChatImPage = lazyPage(() => import('../pages/message/ChatImPage'));
export const EnquiryListPage = lazyPage(() => import('./noticeListPages').then((m) => ({ default: m.EnquiryListPage })));
export const MessagePage = lazyPage(() => import('../pages/message/MessagePage'));
export const ServiceListPage = lazyPage(() => import('./noticeListPages').then((m) => ({ default: m.ServiceListPage })));

// person
export const AddBankCardPage = lazyPage(() => import('../pages/person/AddBankCardPage'));
export const AddAdressPage = lazyPage(() => import('../pages/person/AddAdressPage'));
export const AddressListPage = lazyPage(() => import('../pages/person/AddressListPage'));
export const BankCardManagementPage = lazyPage(() => import('../pages/person/BankCardManagementPage'));
export const BussinessInfoPage = lazyPage(() => import('../pages/person/BussinessInfoPage'));
export const ChangePwdPage = lazyPage(() => import('../pages/person/ChangePwdPage'));
export const CollectListPage = lazyPage(() => import('../pages/person/CollectListPage'));
export const FeedbackPage = lazyPage(() => import('../pages/person/FeedbackPage'));
export const MyLevelPage = lazyPage(() => import('../pages/person/MyLevelPage'));
export const PersonInfoPage = lazyPage(() => import('../pages/person/PersonInfoPage'));
export const PersonPage = lazyPage(() => import('../pages/person/PersonPage'));
export const ResetPwdPage = lazyPage(() => import('../pages/person/ResetPwdPage'));
export const SetPage = lazyPage(() => import('../pages/person/SetPage'));
