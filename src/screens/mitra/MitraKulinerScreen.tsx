import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** An eating place lists itself, with its halal status and hours. */
export function MitraKulinerScreen() {
  return <ListingForm form={listingForms.MitraKulinerScreen} />;
}
