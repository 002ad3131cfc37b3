import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function EinvoiceDetails() {
  return <RoutePlaceholder name="EinvoiceDetails" withHeader />;
}
