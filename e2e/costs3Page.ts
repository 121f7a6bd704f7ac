import { managementListPage } from './managementListPage';

// The tyre, progress payment, spot vehicle and fleet manager information screens as their
// browser tests drive them.

export const PAYMENT_GROUP = 'Hakediş Yönetimi';

export const fleetInfoList = managementListPage({
  route: 'FleetInformationsManagement',
  list: '/api/system/fleet_informaiton/',
  group: 'Filo Bilgileri Yönetimi',
});

export const paymentList = managementListPage({
  route: 'ProgressPaymentManagement',
  list: '/api/progresspayment/1/',
  group: PAYMENT_GROUP,
  sheet: 'progress-filter',
});

export const spotList = managementListPage({
  route: 'SpotVehicle',
  list: '/api/progresspayment/spot/1/',
  group: PAYMENT_GROUP,
});

export const tireList = managementListPage({
  route: 'TireManagement',
  list: '/api/tire/',
  sheet: 'tire-filter',
});

export const SAVED = 'Güncelleme işlemi başarıyla gerçekleşti.';
