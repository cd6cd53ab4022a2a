import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A local guide lists itself, with the languages it speaks. */
export function MitraPemanduScreen() {
  return <ListingForm form={listingForms.MitraPemanduScreen} />;
}
