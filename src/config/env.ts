/*
 * Passes the derived build-time settings on under fixed names; they are read once, when the module
 * loads.
 */
import { settings } from './settings';

export class ProEnv {
  static readonly baseUrl = settings.baseUrl;
  static readonly socketUrl = settings.socketUrl;
}

export const imageBaseUrl = settings.imageBaseUrl;
export const privacyUrl = settings.privacyUrl;
export const serviceAgreementUrl = settings.serviceAgreementUrl;
export const servicePhone = settings.servicePhone;
