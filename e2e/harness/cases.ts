import type { ComponentType } from 'react';

import { CheckListCase, LoadingCase, PhoneInputCase, SwitchCase } from './cases/controls';
import { DateFormCase, DateInputCase, DatePickerCase } from './cases/dates';
import { ChartCase, FilterListCase, GalleryCase } from './cases/filters';
import { FixturesCase } from './cases/fixtures';
import { EditPageCase } from './cases/forms';
import { ListBenchCase, ListCase } from './cases/list';
import {
  PickerLanguageCase,
  PickerMultipleCase,
  PickerRefreshCase,
  PickerSingleCase,
  PickerValuesCase,
} from './cases/picker';
import { HttpCase, RouteCase } from './cases/shell';
import { SheetFaultCase } from './cases/sheets';
import { SignedInRouteCase } from './cases/signedIn';
import { TranslatorCase } from './cases/translator';
import { ConfirmationCase, FileDownloadCase } from './cases/utilities';
import { VehicleDetailCase } from './cases/vehicleDetail';

/** Harness cases by name; each area adds its own file under cases/ and one entry here. */
export const harnessCases: Record<string, ComponentType> = {
  translator: TranslatorCase,
  route: RouteCase,
  'signed-in-route': SignedInRouteCase,
  http: HttpCase,
  confirmation: ConfirmationCase,
  'file-download': FileDownloadCase,
  'controls-phone': PhoneInputCase,
  'controls-switch': SwitchCase,
  'controls-check': CheckListCase,
  'controls-loading': LoadingCase,
  'picker-single': PickerSingleCase,
  'picker-multiple': PickerMultipleCase,
  'picker-refresh': PickerRefreshCase,
  'picker-values': PickerValuesCase,
  'picker-language': PickerLanguageCase,
  list: ListCase,
  'list-bench': ListBenchCase,
  'forms-edit-page': EditPageCase,
  'dates-input': DateInputCase,
  'dates-picker': DatePickerCase,
  'dates-form': DateFormCase,
  'filters-list': FilterListCase,
  'filters-chart': ChartCase,
  'filters-gallery': GalleryCase,
  'vehicle-detail': VehicleDetailCase,
  fixtures: FixturesCase,
  'sheet-fault': SheetFaultCase,
};
