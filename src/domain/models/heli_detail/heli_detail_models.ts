export * from './heli_pad_detail_model';
export * from './packages_detail_model';
export * from './services_detail_model';
export * from './rides_detail_model';
