import { placeFromPosition, SNAP_KM } from './locate';

const zoneAt = jest.fn(() => 'Asia/Kolkata');

describe('placeFromPosition', () => {
  it('takes a point near a listed place as that place', () => {
    const outcome = placeFromPosition(17.69, 83.22, zoneAt, 'UTC');
    expect(outcome).toEqual({
      ok: true,
      place: expect.objectContaining({ id: 'visakhapatnam', timeZone: 'Asia/Kolkata' }),
    });
  });

  it('keeps a point far from every listed place, named by its coordinates, in the looked-up zone', () => {
    const outcome = placeFromPosition(16.5, 80.0, zoneAt, 'UTC');
    if (!outcome.ok) throw new Error('refused');
    expect(outcome.place).toEqual({
      name: '16.50° N, 80.00° E',
      nameTelugu: '16.50° N, 80.00° E',
      latitude: 16.5,
      longitude: 80,
      elevation: 0,
      timeZone: 'Asia/Kolkata',
    });
    expect(outcome.near!.distanceKm).toBeGreaterThan(SNAP_KM);
  });

  it('uses the device’s zone when the lookup fails', () => {
    const failing = () => {
      throw new Error('ocean');
    };
    const outcome = placeFromPosition(-20, -30, failing, 'America/Sao_Paulo');
    expect(outcome.ok && outcome.place.timeZone).toBe('America/Sao_Paulo');
  });

  it.each([
    ['the far north', 69.65, 18.96, 'Europe/Oslo', 'placeRefused'],
    ['the far south', -77.85, 166.67, 'Antarctica/McMurdo', 'placeRefused'],
    ['a zone the platform does not know', 10, 10, 'Mars/Olympus', 'locationUnavailable'],
    ['no point at all', Number.NaN, 0, 'UTC', 'locationUnavailable'],
  ])('refuses %s with a message', (_, lat, lon, zone, message) => {
    expect(placeFromPosition(lat, lon, () => zone, undefined)).toEqual({ ok: false, message });
  });
});
