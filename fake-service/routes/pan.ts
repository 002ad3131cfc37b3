/*
 * Two PAN look-ups that share one handler and differ only in path, table of answers and answer for
 * an unknown PAN. A request passes the sign-in guard, then the body check, then the daily count,
 * and only then reaches the table.
 */
import { Hono } from 'hono';
import { member, parseJson } from '../json';
import { seedPanComplianceAnswers, seedPanGstinAnswers } from '../seedPan';
import type { FakeState } from '../state';
import { requireUser } from './auth';

/**
 * Sent with status 200, like a found answer, so a reader must look at the body to tell them apart.
 */
const noGstins = {
  status: false,
  errorCode: 'SWEB_10001',
  message: 'No records found',
};

const noCompliance = {
  status: false,
  errdata: { errorMessage: 'PAN not found' },
};

/** A signed-in look-up by `pancard`, counted against the allowance it shares with get-gst. */
function panLookUp(
  state: FakeState,
  path: string,
  answers: ReadonlyMap<string, object>,
  unknownAnswer: object,
): Hono {
  return new Hono().post(path, requireUser(state), async c => {
    const pancard = member(parseJson(await c.req.text()), 'pancard');
    // Checked before countLookUp, so a request without a PAN uses up none of the allowance.
    if (typeof pancard !== 'string') {
      return c.json(
        { errors: [{ field: 'pancard', message: 'pancard is required' }] },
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
    // An unknown PAN gets here after the count, so it costs a look-up as a known one does.
    return c.json(answers.get(pancard) ?? unknownAnswer);
  });
}

export function panRoutes(state: FakeState): Hono {
  // Each look-up is an app of its own, mounted at '/' so that its path stays exactly as passed.
  return new Hono()
    .route(
      '/',
      panLookUp(
        state,
        '/client/get-gst-details-with-pan',
        seedPanGstinAnswers,
        noGstins,
      ),
    )
    .route(
      '/',
      panLookUp(
        state,
        '/client/get-ab-details',
        seedPanComplianceAnswers,
        noCompliance,
      ),
    );
}
