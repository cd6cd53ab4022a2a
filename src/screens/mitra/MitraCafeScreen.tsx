import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A cafe or restaurant lists itself, with its hours and facilities. */
export function MitraCafeScreen() {
  return <ListingForm form={listingForms.MitraCafeScreen} />;
}
