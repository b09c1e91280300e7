import { settings } from '../../../core/config';
import type { PortalCompany } from './portal';

/** The companies the chooser offers, from the deployment settings; malformed entries are left out. */
export function portalCompanies(): PortalCompany[] {
  const raw = settings().staffPortalCompanies;
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (c): c is PortalCompany =>
      !!c &&
      typeof c === 'object' &&
      (typeof (c as PortalCompany).id === 'string' || typeof (c as PortalCompany).id === 'number'),
  );
}
