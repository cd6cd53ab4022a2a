import { daftarPartner, type Destination, type Partner } from '../models/destination';

/** The partners registered in the destination's province and regency (exact text), in seed order, as a new list. */
export function partnersFor(
  destination: Destination,
  partners: readonly Partner[] = daftarPartner,
): Partner[] {
  return partners.filter((p) => p.provinsi === destination.provinsi && p.kabupaten === destination.kabupaten);
}
