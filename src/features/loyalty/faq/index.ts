export { FaqAccordionItem, ZELFaqs, ZELFaqsDetail } from './FaqScreens';
export { zelFaqCategories, loadFaqContent, faqDataFor } from './faqLogic';
