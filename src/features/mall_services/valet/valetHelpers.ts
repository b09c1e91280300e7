import { settingText } from '../../../core/config';
import type { ActionEnvelope } from '../../../state/actions';
import { valetScanSearchBody, valetVehicleSearchBody } from '../../../state/valet/task';

export interface ValetEmirate {
  EmirateName?: string;
  VehiclePlateCodeList?: ValetPlateCode[];
}

export interface ValetPlateCode {
  PlateCode?: string;
}

/** The emirate the mall lies in (a setting). */
export const mallEmirate = (): string => settingText('valetEmirate');

/**
 * Dispatches the vehicle search built by `action`: the plate code and number joined by a blank with the emirate's
 * name, or the scanned-code body when `scanning`.
 */
export function callValetVehiclesAPI(
  { dispatch, action }: { dispatch: (a: ActionEnvelope) => unknown; action: (body?: unknown) => ActionEnvelope },
  scanning: boolean,
  number: string,
  emirate: string,
  code: string,
): void {
  dispatch(action(scanning ? valetScanSearchBody() : valetVehicleSearchBody(code, number, emirate)));
}
