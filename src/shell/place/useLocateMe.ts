import tzLookup from '@photostructure/tz-lookup';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentPosition } from '../../platform/location';
import { logLine } from '../../platform/log';
import type { PositionResult } from '../../platform/locationTypes';
import { FAILURE_MESSAGES, placeFromPosition, type LocateOutcome } from './locate';
import { usePlace } from './PlaceProvider';

function deviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

export type LocateState =
  { status: 'idle' } | { status: 'busy' } | { status: 'done'; outcome: LocateOutcome };

/**
 * "Use my location": asks the device for its position and, when the
 * answer is a place the almanac serves, makes it the chosen place. Any
 * failure leaves the place as it was; the state names the message to show.
 */
export function useLocateMe(ask: () => Promise<PositionResult> = currentPosition) {
  const { setPlace } = usePlace();
  const [state, setState] = useState<LocateState>({ status: 'idle' });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setState({ status: 'busy' });
    let outcome: LocateOutcome;
    try {
      const position = await ask();
      outcome = position.ok
        ? placeFromPosition(position.latitude, position.longitude, tzLookup, deviceZone())
        : { ok: false, message: FAILURE_MESSAGES[position.reason] };
    } catch (error) {
      logLine('Error locating the device:', error);
      outcome = { ok: false, message: 'locationUnavailable' };
    }
    if (!live.current) return outcome;
    if (outcome.ok) setPlace(outcome.place);
    setState({ status: 'done', outcome });
    return outcome;
  }, [ask, setPlace]);

  return { state, locate };
}
