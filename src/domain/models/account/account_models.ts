export * from './user_auth_model';
export * from './message_models';
export * from './check_fav_model';
export * from './favorite_list_model';
