// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mapUrl } from '../../../../src/modules/dest/airport-rules';

describe('map search', () => {
  // Left as they are, "&" and "#" would end the query early and lose the city.
  it('encodes the airport name and city into the query', () => {
    expect(mapUrl({ n: 'El Prat & Co/?#', city: 'Barcelona' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=El%20Prat%20%26%20Co%2F%3F%23%20Barcelona',
    );
  });
});
