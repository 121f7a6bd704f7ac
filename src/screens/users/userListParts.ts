// What the staff, title and group lists share: their row buttons and the joined names of a list.
import type { HeaderRouteName } from '../../core/routeNames';
import type { ButtonEntry, ListRow } from '../../components/CustomList';
import {
  deleteButton,
  detailButton,
  domainCodes,
  editButton,
  type ListNavigation,
} from '../../components/ManagementListScreen';

/** Edit ("edit : font", "button_edit_" and the domain), detail and delete ("button_delete_" and
 *  the domain), in this order. */
export const userRowButtons = ({
  navigation,
  domain,
  detailRoute,
  onEdit,
  onDelete,
}: {
  navigation: ListNavigation;
  domain: string;
  detailRoute: HeaderRouteName;
  onEdit: (row: ListRow) => void;
  onDelete: (row: ListRow) => Promise<boolean>;
}): ButtonEntry<ListRow>[] => {
  const codes = domainCodes(domain);
  return [
    editButton('edit : font', codes.edit, onEdit),
    detailButton(navigation, detailRoute),
    deleteButton(codes.delete, onDelete),
  ];
};

/** The `key` texts of a list of records joined by "," without blanks; "" for no list. */
export const joinedNames = (entries: unknown, key: string): string =>
  Array.isArray(entries)
    ? entries
        .map((entry) =>
          entry !== null && typeof entry === 'object'
            ? (entry as Record<string, unknown>)[key]
            : '',
        )
        .filter((name) => name !== undefined && name !== null && name !== '')
        .join(',')
    : '';
