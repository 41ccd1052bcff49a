/*
 * Pairs each agreement's title with its configured address, as ready-made arguments for opening
 * `AgreementPage`.
 */
import { privacyUrl, serviceAgreementUrl } from '../../config/env';

/** The arguments `AgreementPage` is opened with. */
export type AgreementArgs = { title: string; url: string };

export const privacyAgreement: AgreementArgs = { title: '隐私协议', url: privacyUrl };
export const serviceAgreement: AgreementArgs = { title: '服务协议', url: serviceAgreementUrl };
