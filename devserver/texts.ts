/**
 * The app's text table: every English text the app shows, with its Arabic
 * text. devserver serves it as the "ar" table; the "en" table maps each key
 * to itself.
 */
export const TEXTS: Record<string, string> = {
  // Tabs and route titles
  Home: 'الرئيسية',
  'Mall Map': 'خريطة المول',
  Parking: 'المواقف',
  PARKING: 'المواقف',
  Menu: 'القائمة',
  Entertain: 'ترفيه',
  'Entertain Details': 'تفاصيل الترفيه',
  Shops: 'المتاجر',
  Shop: 'تسوق',
  'Shop details': 'تفاصيل المتجر',
  Dine: 'مطاعم',
  'Dine details': 'تفاصيل المطعم',
  Dining: 'المطاعم',
  Offers: 'العروض',
  Offer: 'عرض',
  'Offer Details': 'تفاصيل العرض',
  'Valet Locations': 'مواقع خدمة صف السيارات',
  'Scan Valet Receipt Code': 'امسح رمز إيصال صف السيارات',
  'Valet Vehicle Number': 'رقم مركبة صف السيارات',
  Events: 'الفعاليات',
  'Event Details': 'تفاصيل الفعالية',
  Calendar: 'التقويم',
  Services: 'الخدمات',
  'Have you tried': 'هل جربت',
  'My Visit List': 'قائمة زياراتي',
  'Saved Items': 'العناصر المحفوظة',
  'Find My Vehicle': 'اعثر على سيارتي',
  'Parking Details': 'تفاصيل المواقف',
  'Edit Profile': 'تعديل الملف الشخصي',
  'My Benefits': 'مزاياي',
  FAQ: 'الأسئلة الشائعة',
  'My Receipts': 'إيصالاتي',
  Zelora: 'زيلورا',
  Cancel: 'إلغاء',
  'Opening Soon': 'يفتتح قريبًا',
  'Receipt Upload': 'تحميل الإيصال',
  Vexa: 'فيكسا',
  'Chat Bot': 'المساعد الآلي',
  'Mall Info': 'معلومات المول',
  'About VLM': 'عن فيلمورا مول',
  'Booking & Tickets': 'الحجوزات والتذاكر',
  Ride: 'رحلة',
  'Browse categories': 'تصفح الفئات',
  Notifications: 'الإشعارات',
  Login: 'تسجيل الدخول',
  Logout: 'تسجيل الخروج',
  Receipt: 'الإيصال',

  // Splash, onboarding and start-up modals
  'Explore Now': 'استكشف الآن',
  'Happiness is': 'السعادة',
  'not In money,': 'ليست في المال،',
  'but in Shopping': 'بل في التسوق',
  'You can always find something you want': 'يمكنك دائمًا أن تجد ما تريده',
  'Just let me shop': 'دعني أتسوق فقط',
  'No Internet connections. Make sure that Wi-Fi or mobile data is turned on then try again.':
    'لا يوجد اتصال بالإنترنت. تأكد من تشغيل شبكة الواي فاي أو بيانات الجوال ثم حاول مرة أخرى.',
  Retry: 'إعادة المحاولة',
  Update: 'تحديث',
  'Update Available': 'تحديث متوفر',
  'Under Maintenance': 'قيد الصيانة',

  // Alerts and common buttons
  Alert: 'تنبيه',
  Ok: 'حسنًا',
  Yes: 'نعم',
  No: 'لا',
  'Some went wrong': 'حدث خطأ ما',
  'Do you really want to exit?': 'هل تريد حقًا الخروج؟',
  'Login Required': 'تسجيل الدخول مطلوب',
  'Please login to save item': 'يرجى تسجيل الدخول لحفظ العنصر',
  'Store data not available': 'بيانات المتجر غير متوفرة',
  'This URL seems invalid. Please try later': 'يبدو أن هذا الرابط غير صالح. يرجى المحاولة لاحقًا',
  'Make sure WhatsApp installed on your device': 'تأكد من تثبيت واتساب على جهازك',
  'Please add touch or face id to the device before enabling biometric':
    'يرجى إضافة بصمة الإصبع أو بصمة الوجه إلى الجهاز قبل تفعيل المصادقة الحيوية',
  'Enter passcode to access your account seamlessly': 'أدخل رمز المرور للوصول إلى حسابك بسهولة',
  'Enter passcode to access your account seamlessly!': 'أدخل رمز المرور للوصول إلى حسابك بسهولة!',
  'Please add touch or face id to the device before enabling biometric...':
    'يرجى إضافة بصمة الإصبع أو بصمة الوجه إلى الجهاز قبل تفعيل المصادقة الحيوية...',
  'Please add touch or face id': 'يرجى إضافة بصمة الإصبع أو بصمة الوجه',
  'Enable Biometric': 'تفعيل المصادقة الحيوية',
  'Once you set up Touch ID/Face ID you can use it to access your application':
    'بعد إعداد بصمة الإصبع أو بصمة الوجه يمكنك استخدامها للوصول إلى تطبيقك',
  'I will do it later': 'سأفعل ذلك لاحقًا',
  'No cars available!': 'لا توجد سيارات!',
  'Upload Failure!': 'فشل التحميل!',
  'No Response': 'لا يوجد رد',

  // Home
  Hello: 'مرحبًا',
  English: 'English',
  'See All': 'عرض الكل',
  'Popular Offers': 'العروض الشائعة',
  'Trending Events': 'الفعاليات الرائجة',
  'Our Shops': 'متاجرنا',
  'Discover Shops': 'اكتشف المتاجر',
  'Explore Offers': 'استكشف العروض',
  'Zelora Offers': 'عروض زيلورا',
  LAUNCHES: 'الإطلاقات',
  'APP SPECIAL': 'حصري للتطبيق',
  ' EXPERIENCE THE BEST OF EVENTS': ' استمتع بأفضل الفعاليات',
  Navigation: 'التنقل',
  'Create My Visit List': 'أنشئ قائمة زياراتي',
  'Create your visit list by selecting from a wide range of options in \nVelmora Mall.':
    'أنشئ قائمة زياراتك باختيار ما تريد من بين مجموعة واسعة من الخيارات في \nفيلمورا مول.',
  'Find your already parked car at Velmora Mall!': 'اعثر على سيارتك المركونة في فيلمورا مول!',
  'Stay tuned, more shops are opening soon!': 'ترقبوا، المزيد من المتاجر ستفتتح قريبًا!',
  'Explore best tours and activities for your trip at Tarnwick Mall':
    'استكشف أفضل الجولات والأنشطة لرحلتك في تارنويك مول',
  Attraction: 'المعالم',
  All: 'الكل',
  'Clear All': 'مسح الكل',

  // Store and offer details
  'Store Info': 'معلومات المتجر',
  Store: 'المتجر',
  Gallery: 'معرض الصور',
  'Opening hours': 'ساعات العمل',
  'Nearest Parking': 'أقرب موقف',
  'GET DIRECTIONS': 'احصل على الاتجاهات',
  'NAVIGATE TO STORE': 'انتقل إلى المتجر',
  'VIEW MENU': 'عرض القائمة',
  CALL: 'اتصال',
  Phone: 'الهاتف',
  'Book Now': 'احجز الآن',
  'Booking on WhatsApp': 'الحجز عبر واتساب',
  'Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.':
    'قد يتم تطبيق رسوم المشغل. تتم المكالمات عبر مشغل شبكة الجوال وليس عبر الإنترنت.',

  // Prompts after a save
  'Your opinion matters to us!': 'رأيك يهمنا!',
  'We are working hard to serve you better and would love to know how you rate our app.':
    'نعمل بجد لنخدمك بشكل أفضل ويسعدنا أن نعرف تقييمك لتطبيقنا.',
  'Rate Us': 'قيّمنا',

  // Parking tab, found cars and zone details
  'Find your already parked vehicle at Velmora Mall. \nEnter vehicle no.':
    'اعثر على مركبتك المركونة في فيلمورا مول. \nأدخل رقم المركبة.',
  'E.g. M90324 (English)': 'مثال: M90324 (بالإنجليزية)',
  'Plan Ahead': 'خطط مسبقًا',
  'Look up available parking spaces and find the nearest spot to your destination within Velmora Mall.':
    'ابحث عن المواقف المتاحة واعثر على أقرب موقف إلى وجهتك داخل فيلمورا مول.',
  'Nearest Parking To stores': 'أقرب موقف إلى المتاجر',
  'Available slots': 'المواقف المتاحة',
  'Available slots:': 'المواقف المتاحة:',
  Occupied: 'مشغول',
  Total: 'الإجمالي',
  'Plate Number': 'رقم اللوحة',
  Navigate: 'انتقل',

  // Home header and loyalty offers
  Search: 'بحث',
  Language: 'اللغة',
  ok: 'حسنًا',
  'Authentication Required': 'المصادقة مطلوبة',
  'Show Passcode': 'إظهار رمز المرور',
  Confirm: 'تأكيد',
  Show: 'إظهار',
  Hide: 'إخفاء',
};

/** The table of one language: Arabic texts for "ar", each key mapped to itself for "en". */
export function textTable(lang: string, extra: Record<string, string> = {}): Record<string, string> {
  const all = { ...TEXTS, ...extra };
  if (lang === 'ar') return all;
  const out: Record<string, string> = {};
  for (const key of Object.keys(all)) out[key] = key;
  return out;
}
