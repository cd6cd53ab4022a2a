import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A place to stay lists itself, with its facilities. */
export function MitraAkomodasiScreen() {
  return <ListingForm form={listingForms.MitraAkomodasiScreen} />;
}
