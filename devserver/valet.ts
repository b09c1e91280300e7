/**
 * The valet operator's API: plain JSON POSTs without a token.
 */
import type { MallData, Rec } from './fixtures';

/**
 * Matches the path exactly, so a trailing slash already ends in the 404. Bad input and unknown
 * paths come back as a status with `Status: 'Error'`.
 */
export function valetReply(path: string, body: unknown, mall: MallData): { status: number; body: Rec } {
  switch (path) {
    case '/api/Customer/ValetLocation':
      return { status: 200, body: { Status: 'Success', ValetLocations: mall.valet.locations } };
    case '/api/Customer/Emirates':
      return { status: 200, body: { Status: 'Success', VehicleEmiratesList: mall.valet.emirates } };
    case '/api/Customer/Search': {
      // The search fields sit one level down, under the payload's own `body` key; a payload
      // without it gets the 400 below.
      const search = body && typeof body === 'object' ? ((body as Rec).body as Rec | undefined) : undefined;
      if (!search || typeof search !== 'object')
        return { status: 400, body: { Status: 'Error', Message: 'body is required' } };
      // A string Scancode wins over the vehicle fields, even an empty one: '' answers 200 with no
      // vehicles, not 400.
      if (typeof search.Scancode === 'string') {
        return {
          status: 200,
          body: {
            Status: 'Success',
            Vehicles: search.Scancode ? [{ TicketNumber: search.Scancode, Status: 'Parked' }] : [],
          },
        };
      }
      const number = typeof search.VehicleNumber === 'string' ? search.VehicleNumber.trim() : '';
      const emirate = typeof search.VehicleEmirate === 'string' ? search.VehicleEmirate : '';
      // A number made of spaces is empty after the trim and is refused here.
      if (!number || !emirate)
        return { status: 400, body: { Status: 'Error', Message: 'VehicleNumber and VehicleEmirate are required' } };
      // An unlisted emirate is a search without a hit: 200 and an empty list. For a listed one the
      // ticket keeps only the digits, so 'A 12345' becomes 'V12345'.
      const known = mall.valet.emirates.some((e) => e.EmirateName === emirate);
      return {
        status: 200,
        body: {
          Status: 'Success',
          Vehicles: known
            ? [
                {
                  VehicleNumber: number,
                  VehicleEmirate: emirate,
                  Status: 'Parked',
                  Location: mall.valet.locations[0]?.LocationName,
                  TicketNumber: `V${number.replace(/\D/g, '')}`,
                },
              ]
            : [],
        },
      };
    }
    default:
      return { status: 404, body: { Status: 'Error', Message: 'Not found' } };
  }
}
