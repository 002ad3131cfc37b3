import { AuthApi } from '../../api/authClient';
import type { JsonObject } from '../../api/guards';
import { postReq } from '../../api/postReq';

// Each answer is as `postReq` gives it: any body, or false/null/undefined for none.

export function requestGstDetails(gstNumber: string): Promise<unknown> {
  return postReq({
    url: '/client/get-gst',
    data: { requestid: '123456', gstNumber, filingDetails: true },
  });
}

export function requestPanGstins(pancard: string): Promise<unknown> {
  return postReq({
    url: '/client/get-gst-details-with-pan',
    data: { pancard },
  });
}

export function requestCompliance(pancard: string): Promise<unknown> {
  return postReq({ url: '/client/get-ab-details', data: { pancard } });
}

export type SaveField = 'gstCheck' | 'gstFromPan' | 'complianceCheck';

/** The body of a 2xx answer; a refusal or no answer throws. */
export async function requestSave(
  userId: unknown,
  field: SaveField,
  item: JsonObject,
): Promise<unknown> {
  const answer = await AuthApi.post('/client/add_item_to_wishlist', {
    userId,
    [field]: item,
  });
  return answer.data;
}
