/*
 * Turns the index of a tapped menu row into its action: most indexes push a page, the other two
 * open the notification settings or the dialer. Feedback and the two agreements pass arguments
 * that tell a shared page what to show.
 */
import { servicePhone } from '../../config/env';
import { openDialer } from '../../platform/dialer';
import { openNotificationSettings } from '../../platform/notificationSettings';
import { NavigationService } from '../../routes/NavigationService';
import { AgreementPage, BankCardManagementPage, BussinessInfoPage, FeedbackPage } from '../../routes/pages';
import { privacyAgreement, serviceAgreement } from '../login/agreements';
import { MenuIndex } from './personMenu';

export const FEEDBACK_ARGS = { type: 'feed', title: '意见反馈' };

/** What a menu row's tap does, by its index; an unknown index does nothing. Nothing is done on return. */
export function openMenuItem(index: number): void {
  // The indexes have gaps, so 2, for example, matches no case and ends in `default`. The pushes
  // are started with `void`: the function returns without waiting for the opened page.
  switch (index) {
    case MenuIndex.businessInfo:
      void NavigationService.push(BussinessInfoPage);
      break;
    case MenuIndex.bankCards:
      void NavigationService.push(BankCardManagementPage);
      break;
    case MenuIndex.feedback:
      void NavigationService.push(FeedbackPage, FEEDBACK_ARGS);
      break;
    case MenuIndex.privacy:
      void NavigationService.push(AgreementPage, privacyAgreement);
      break;
    case MenuIndex.serviceAgreement:
      void NavigationService.push(AgreementPage, serviceAgreement);
      break;
    case MenuIndex.notificationSettings:
      openNotificationSettings();
      break;
    case MenuIndex.customerService:
      openDialer(servicePhone);
      break;
    default:
      break;
  }
}
