/**
 * @jest-environment jsdom
 */
import { loadLeaflet } from './map_view.web';

// The first load fails as a dropped chunk would; Jest hoists the mock above the import.
let mockFailNextLoad = true;
jest.mock('leaflet', () => {
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('Loading chunk failed');
  }
  return { map: jest.fn() };
});

describe('the web map library', () => {
  it('is loaded again by a later map after a failed load', async () => {
    await expect(loadLeaflet()).rejects.toThrow('Loading chunk failed');
    await expect(loadLeaflet()).resolves.toHaveProperty('map');
  });
});
