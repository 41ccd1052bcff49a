import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** The enquiry centre: open enquiries and the merchant's own quotes. */
export default function EnquiryPage() {
  return <PagePlaceholder title="" label="询价中心" />;
}
