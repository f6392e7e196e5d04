export * from './contribute_list_model';
export * from './each_contribute_model_details';
export * from './contribute_categ_list_model';
export * from './post_contri_response_model';
