/*
 * Puts the task screen together from its parts: columns, cell modifiers, filter, form and service
 * calls all go to the shared management page, which runs them. Only the form settings and the
 * option loading are defined here.
 */
import React from 'react';

import { TaskManagementService } from '../../../core/services/TaskManagementService';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import {
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { TASK_COLUMNS, TASK_SINGLE, taskModifier } from './taskColumns';
import { TaskFilter } from './TaskFilter';
import { taskItemList } from './taskItemList';

const FORM: ManagementForm = {
  itemList: taskItemList,
  service: TaskManagementService.putTask,
  editTitle: 'TASK_MANAGEMENT.EDIT',
  create: { title: 'TASK_MANAGEMENT.CREATE' },
  // The whole row goes back, with the form's values laid over it.
  editParams: (row) => ({ ...row }),
};

/**
 * Neither call is awaited. The form's pickers read the store lists through functions, so they look
 * the lists up when asked instead of holding a copy from before the load.
 */
const loadOptions = () => {
  PersonelStore.getPersonelList();
  VehicleStore.getVehicleList();
};

/** The company's vehicle and staff tasks. */
export default function TaskManagement() {
  return (
    <ManagementPage
      route="TaskManagement"
      domain="task"
      columns={TASK_COLUMNS}
      modifier={taskModifier}
      single={TASK_SINGLE}
      service={TaskManagementService.getTaskList}
      deleteService={TaskManagementService.deleteTask}
      actions={standardActions('TaskDetail')}
      form={FORM}
      Filter={TaskFilter}
      onOpen={loadOptions}
    />
  );
}
