import type { Position } from './location';

export type { Place } from './reverse_lookup';

/** A browser has no geocoder of its own: the lookup fails and the place text stays as typed. */
export async function placesAt(_position: Position): Promise<never> {
  throw new Error('Pencarian nama tempat tidak tersedia di browser');
}
