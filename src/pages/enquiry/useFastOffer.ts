import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { usePageArgs } from '../../routes/PageContext';
import { isJsonMap } from '../../utils/json';
import { Toast } from '../../utils/toast';
import { useStillHere } from '../../utils/useStillHere';
import { editInquiry, getInquiryInfo, isOk } from './inquiryApi';
import { EMPTY_QUOTE_MSG, initialQuote, inquiryTypeOf, noticeBusId, photoPathsOf, qualityGradesOf, type InquiryRecord } from './inquiryRecord';

export const DETAILS_MODE = 'details';

/** The enquiry a notice names; null, after the toast of "appMsg", when it cannot be loaded. */
async function getOfferDetails(busId: unknown): Promise<InquiryRecord | null> {
  const reply = await getInquiryInfo(busId);
  if (isOk(reply) && isJsonMap(reply.result)) return reply.result;
  Toast.showAppMsg(reply);
  return null;
}

/**
 * State of the enquiry detail page. Opened with an enquiry it shows it as given; opened with
 * an enquiry notice it loads the enquiry its "busId" names. The quote field starts from the
 * merchant's earlier price and holds exactly the text that "报价" sends.
 */
export function useFastOffer(mode: string | undefined) {
  const args = usePageArgs<unknown>();
  const [busId] = useState(() => noticeBusId(args));
  const [enquiry, setEnquiry] = useState<InquiryRecord>(() => (busId === undefined && isJsonMap(args) ? args : {}));
  const [quoteText, setQuoteText] = useState(() => initialQuote(enquiry));
  // Set once a quotation is on its way; stays set after success, so the page closes once.
  const sending = useRef(false);
  const stillHere = useStillHere();

  useEffect(() => {
    if (busId === undefined) return;
    let live = true;
    getOfferDetails(busId).then((record) => {
      if (!live || !record) return;
      setEnquiry(record);
      setQuoteText(initialQuote(record));
    });
    return () => {
      live = false;
    };
  }, [busId]);

  const hasEnquiry = Object.keys(enquiry).length > 0;

  const offerTap = useCallback(async () => {
    if (sending.current || !hasEnquiry) return;
    if (quoteText === '') {
      Toast.showTaost(EMPTY_QUOTE_MSG);
      return;
    }
    sending.current = true;
    const reply = await editInquiry(enquiry.id, quoteText);
    if (isOk(reply)) {
      Toast.showTaost('已报价');
      // closes this page only: once it was left, the page on top is another
      if (stillHere()) NavigationService.pop(true);
      return;
    }
    sending.current = false;
    Toast.showAppMsg(reply);
  }, [enquiry, hasEnquiry, quoteText, stillHere]);

  return {
    enquiry,
    hasEnquiry,
    type: inquiryTypeOf(enquiry),
    photos: photoPathsOf(enquiry),
    grades: qualityGradesOf(enquiry),
    /** The quotation row and button: not in the read-only mode, and only once there is an enquiry to quote on. */
    canQuote: mode !== DETAILS_MODE && hasEnquiry,
    quoteText,
    setQuoteText,
    offerTap,
  };
}
