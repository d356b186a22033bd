/*
 * Compares whole results, so a field that is blanked by mistake fails as surely as a secret that
 * slips through.
 */
import { redact } from './redact';

describe('redact', () => {
  it('hides secret fields at any depth, in records and name/value pairs', () => {
    expect(
      redact({
        authToken: 'a',
        user: { token: 'b', name: 'Sam', card_number: '4242' },
        parts: [
          ['otp', '1234'],
          ['phone', '555'],
        ],
      }),
    ).toEqual({
      authToken: '[redacted]',
      user: { token: '[redacted]', name: 'Sam', card_number: '[redacted]' },
      parts: [
        ['otp', '[redacted]'],
        ['phone', '555'],
      ],
    });
  });

  it('cuts a real cycle but logs a shared record each time it appears', () => {
    // `shared` passes twice because `redact` takes a record off its ancestor set once it is done;
    // `looped` is still on it when `self` is reached.
    const shared = { id: 1 };
    const looped: Record<string, unknown> = { id: 2 };
    looped.self = looped;
    expect(redact({ a: shared, b: shared, looped })).toEqual({
      a: { id: 1 },
      b: { id: 1 },
      looped: { id: 2, self: '[circular]' },
    });
  });
});
