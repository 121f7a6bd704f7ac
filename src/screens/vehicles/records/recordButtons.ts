// The row buttons and edit-page openings of the record lists come from the kit.
export {
  deleteButton,
  detailButton,
  editButton,
  openEditPage,
  withoutDefaults,
} from '../../../components/ManagementListScreen/rowButtons';
