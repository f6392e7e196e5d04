export * from './raten_review_list_model';
export * from './post_rating_model';
