export * from './request_model';
export * from './smart_assist_welcome_model';
export * from './chat_view_model';
