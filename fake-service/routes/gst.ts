import { Hono } from 'hono';
import { member, parseJson } from '../json';
import { seedGstRecords } from '../seedGst';
import type { FakeState } from '../state';
import { requireUser } from './auth';

/** What the service answers for a GSTIN it has no record of, well-formed or not. */
const noRecords = {
  status: true,
  data: {
    basicDetails: { errorCode: 'SWEB_9035', message: 'No records found' },
  },
};

export function gstRoutes(state: FakeState): Hono {
  return new Hono().post('/client/get-gst', requireUser(state), async c => {
    const gstNumber = member(parseJson(await c.req.text()), 'gstNumber');
    if (typeof gstNumber !== 'string') {
      return c.json(
        {
          errors: [{ field: 'gstNumber', message: 'gstNumber is required' }],
        },
        400,
      );
    }
    // The limit is told in a 200: the app reads `code`, not the status.
    if (!state.countLookUp(c.get('user').id)) {
      return c.json({
        status: false,
        code: 429,
        message: 'Daily limit reached',
      });
    }
    const record = seedGstRecords.get(gstNumber);
    return c.json(
      record ? { status: true, data: structuredClone(record) } : noRecords,
    );
  });
}
