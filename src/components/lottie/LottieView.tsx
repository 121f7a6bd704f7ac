// Type entry; Metro and jest pick LottieView.native.tsx or LottieView.web.tsx.
export { LottieView, type LottieViewProps } from './LottieView.native';
