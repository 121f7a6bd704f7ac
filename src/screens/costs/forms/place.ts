// "Province, then district" of a cost, on the linked pickers of the vehicle forms.
import { storedId, type FormBuilderInputItemType, type FormState } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { provinceDistrictItems } from '../../vehicles/provinceDistrict';

type Item = FormBuilderInputItemType;

type PlaceOptions = {
  /** Starting values: the stored province (a record or its plate) and district name. */
  province?: unknown;
  district?: unknown;
  /** When the pair shows; the district also waits for a province. */
  visible?: (state: FormState) => boolean;
};

const holdsProvince = (state: FormState) => {
  const plate = storedId(state.province, 'plate');
  return plate !== null && plate !== undefined && plate !== '';
};

/**
 * The province picker, sent as held (the chosen {name, plate}, or the stored value of an
 * untouched edit), and the district picker over the held province's districts, sent as the
 * district's name. The district is never chosen for the user: it stays empty until picked, and
 * another province empties a district it does not have.
 */
export const placeItems = ({ province, district, visible }: PlaceOptions): [Item, Item] => {
  const [provinceItem, districtItem] = provinceDistrictItems('province', 'district', {
    provinceLabel: t('COMMON.PROVINCE'),
    districtLabel: t('COMMON.DISTRICT'),
    province,
    district,
    districtExtra: {
      required: false,
      visible: (state) => (visible ? visible(state) : true) && holdsProvince(state),
    },
  });
  return [{ ...provinceItem, ...(visible ? { visible } : {}) }, districtItem];
};
