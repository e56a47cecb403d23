import type { Position } from './location';

/** A place at a position; each text "" when the lookup has none. */
export interface Place {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

/** The places at a position, nearest first, from the platform's geocoder. */
export async function placesAt({ latitude, longitude }: Position): Promise<Place[]> {
  const { reverseGeocodeAsync } = await import('expo-location');
  const found = await reverseGeocodeAsync({ latitude, longitude });
  return found.map((a) => ({
    name: a.name ?? '',
    street: a.street ?? '',
    isoCountryCode: a.isoCountryCode ?? '',
    country: a.country ?? '',
    postalCode: a.postalCode ?? '',
    administrativeArea: a.region ?? '',
    subAdministrativeArea: a.subregion ?? '',
    locality: a.city ?? '',
    subLocality: a.district ?? '',
    thoroughfare: a.street ?? '',
    subThoroughfare: a.streetNumber ?? '',
  }));
}
