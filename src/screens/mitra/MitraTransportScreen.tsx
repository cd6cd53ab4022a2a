import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A transport partner lists a new vehicle. */
export function MitraTransportScreen() {
  return <ListingForm form={listingForms.MitraTransportScreen} />;
}
