import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';
import { log } from '@/core/platform/log';
import { fetchPagePicture } from '@/data/actions/auth/requests';
import { nearestLocations, type Point, type SignUpLocation } from '@/screens/auth/rules/locationRules';

async function withPicture(place: SignUpLocation): Promise<SignUpLocation> {
  try {
    const featuredImage = await fetchPagePicture(String(place.name ?? ''));
    return featuredImage ? { ...place, featuredImage } : place;
  } catch (error) {
    log.warn('location picture:', error instanceof Error ? error.message : error);
    return place;
  }
}

/**
 * The five locations nearest to the phone, each with its web page's picture.
 * The position is read on demand; every new position or list of locations
 * computes the list again, and only the latest computation is kept.
 */
export function useNearbyLocations(all: SignUpLocation[]) {
  const [position, setPosition] = useState<Point | null>(null);
  const [loading, setLoading] = useState(false);
  const [nearby, setNearby] = useState<SignUpLocation[]>([]);
  const asking = useRef(false);

  const findNearby = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    setLoading(true);
    try {
      if (!(await location.requestForegroundPermission())) {
        setLoading(false);
        return;
      }
      const point = await location.getCurrentPosition();
      setPosition({ latitude: point.latitude, longitude: point.longitude });
    } catch (error) {
      // Without a position the button comes back, so the person can try again.
      log.warn('phone position:', error instanceof Error ? error.message : error);
      setLoading(false);
      alert.alert('No pudimos obtener tu ubicación', 'Intentá de nuevo o buscá tu sede manualmente.');
    } finally {
      asking.current = false;
    }
  }, []);

  useEffect(() => {
    if (!position) return undefined;
    let current = true;
    Promise.all(nearestLocations(position, all).map(withPicture)).then((list) => {
      if (!current) return;
      setNearby(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [position, all]);

  return { position, loading, nearby, findNearby };
}
