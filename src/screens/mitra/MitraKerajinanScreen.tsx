import { ListingForm } from './ListingForm';
import { listingForms } from './listingForms';

/** A craft maker lists its products. */
export function MitraKerajinanScreen() {
  return <ListingForm form={listingForms.MitraKerajinanScreen} />;
}
