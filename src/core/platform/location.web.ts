import type { Location, Position } from './location';

// A low-accuracy fix may come from the network; a cached one up to a minute old will do.
const OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 };

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('geolocation unavailable'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'position unavailable')),
      OPTIONS,
    ),
  );
}

export const location: Location = {
  // Browsers ask for the permission when the position is first read; a refusal there counts as refused.
  async requestForegroundPermission() {
    const geo = geolocation();
    if (!geo) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'denied') return false;
    } catch {
      // Permissions API missing: the read below asks
    }
    return true;
  },
  getCurrentPosition: read,
};
