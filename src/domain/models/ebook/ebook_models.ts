export * from './ebook_list_model';
export * from './ebook_detail_model';
