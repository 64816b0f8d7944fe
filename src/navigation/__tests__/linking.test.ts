/*
 * Checks which paths `parseAppLink` turns into navigation state, using the app's real
 * `linkingConfig`, and which it refuses.
 */
import { linking, linkingConfig, parseAppLink } from '../linking';

/**
 * Reduces the state to the outer route's name and its first inner route, leaving out generated
 * details. A refused path gives undefined.
 */
const advertisementOf = (path: string) => {
  const state = parseAppLink(path, linkingConfig);
  const route = state?.routes[0];
  return route && { name: route.name, inner: route.state?.routes[0] };
};

describe('deep links', () => {
  it('offers the app scheme and the site origin as prefixes', () => {
    expect(linking.prefixes[0]).toBe('zorvex://');
    expect(linking.prefixes).toHaveLength(2);
  });

  it('opens the advertisement screen with the id as text', () => {
    expect(advertisementOf('vehicle/123')).toEqual({
      name: 'Advertisement',
      inner: expect.objectContaining({ name: 'AdvertisementView', params: { adId: '123' } }),
    });
  });

  // Covers signs, fractions, exponents, a missing id and an unknown first segment.
  it.each(['vehicle/abc', 'vehicle/12.5', 'vehicle/-3', 'vehicle/1e3', 'vehicle/', 'vehicle', 'other/12'])(
    'opens nothing for %p',
    (path) => {
      expect(parseAppLink(path, linkingConfig)).toBeUndefined();
    },
  );
});
