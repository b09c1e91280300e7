export { ChatBotScreen } from './ChatBotScreen';
export { chatbotPageUrl, queryParams, linkedStoreId, randomUuid } from './chatbotPage';
