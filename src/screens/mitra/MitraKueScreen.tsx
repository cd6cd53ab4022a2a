import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A snack maker lists its products. */
export function MitraKueScreen() {
  return <ListingForm form={listingForms.MitraKueScreen} />;
}
