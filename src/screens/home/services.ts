export type ServiceValue =
  'GST Check' | 'GST from PAN' | 'Compliance Check' | 'Check e-Invoice';

export type ServiceRoute =
  'GSTCheck' | 'GSTFromPan' | 'CheckComplains' | 'EinvoiceDetails';

export type Service = {
  value: ServiceValue;
  label: string;
  route: ServiceRoute;
  length: number;
  titleHindi: string;
};

/** In the chooser's order. */
export const services: readonly Service[] = [
  {
    value: 'GST Check',
    label: 'GST Check',
    route: 'GSTCheck',
    length: 15,
    titleHindi: 'GST खोजें',
  },
  {
    value: 'GST from PAN',
    label: 'GST from PAN',
    route: 'GSTFromPan',
    length: 10,
    titleHindi: 'PAN से GST खोजें',
  },
  {
    value: 'Compliance Check',
    label: 'Tax Compliance Check',
    route: 'CheckComplains',
    length: 10,
    titleHindi: 'अनुपालन जांच',
  },
  {
    value: 'Check e-Invoice',
    label: 'Check E-Invoice',
    route: 'EinvoiceDetails',
    length: 10,
    titleHindi: 'e-Invoice जांचें',
  },
];

export const NO_SERVICE_PLACEHOLDER = 'Choose Service';

function serviceOf(chosen: ServiceValue | undefined): Service | undefined {
  return services.find(service => service.value === chosen);
}

export function searchPlaceholder(chosen: ServiceValue | undefined): string {
  return chosen ?? NO_SERVICE_PLACEHOLDER;
}

export function searchMaxLength(chosen: ServiceValue | undefined): number {
  return chosen === 'GST Check' ? 15 : 10;
}

/** What the box shows; locale-free, so it reads the same on every phone. */
export function upperCaseSearch(text: string): string {
  return text.toUpperCase();
}

/** The route to open for a new text of the box, or undefined. */
export function searchTarget(
  chosen: ServiceValue | undefined,
  text: string,
): { route: ServiceRoute; searchValue: string } | undefined {
  const service = serviceOf(chosen);
  if (!service) {
    return undefined;
  }
  // Measured after upper-casing, in UTF-16 units like maxLength: "ß" becomes "SS".
  const searchValue = upperCaseSearch(text);
  if (searchValue.length !== service.length) {
    return undefined;
  }
  return { route: service.route, searchValue };
}
