// Type entry; Metro and jest pick LiveMapView.native.tsx or LiveMapView.web.tsx.
export { LiveMapView } from './LiveMapView.native';
