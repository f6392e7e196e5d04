export * from './heli_search_place_list_model';
export * from './heli_search_result_model';
export * from './custom_ride_input_model';
