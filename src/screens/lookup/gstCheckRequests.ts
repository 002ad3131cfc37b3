import { AuthApi } from '../../api/authClient';
import type { JsonObject } from '../../api/guards';
import { postReq } from '../../api/postReq';

/** The look-up's answer as `postReq` gives it: any body, or false/null/undefined for none. */
export function requestGstDetails(gstNumber: string): Promise<unknown> {
  return postReq({
    url: '/client/get-gst',
    data: { requestid: '123456', gstNumber, filingDetails: true },
  });
}

export type GstSave = {
  userId: unknown;
  number: string;
  basicResponse: JsonObject | undefined;
  fillingResponse: JsonObject | undefined;
};

/** The body of a 2xx answer; a refusal or no answer throws. */
export async function requestSaveGst({
  userId,
  ...gstCheck
}: GstSave): Promise<unknown> {
  const answer = await AuthApi.post('/client/add_item_to_wishlist', {
    userId,
    gstCheck,
  });
  return answer.data;
}
