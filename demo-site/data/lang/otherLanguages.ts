/**
 * The Arabic and Hindi texts of the demo site's language files, read by translate.ts: whole texts
 * written by hand for some keys and for the most seen English texts, and a word table for the
 * rest (a word the table lacks stops the script, so every English word has its translation).
 */

/** Texts written for one key: [Arabic, Hindi]. */
export const BY_KEY: Record<string, readonly [string, string]> = {
  commoncomponent_label_pulltorefreshlabel: ["اسحب للتحديث", "रीफ़्रेश करने के लिए खींचें"],
  commoncomponent_label_nodatalabel: ["لا توجد بيانات", "कोई डेटा नहीं मिला"],
  commoncomponent_label_lastupdatelabel: ["آخر تحديث", "अंतिम अपडेट"],
  commoncomponent_label_searchlabel: ["بحث", "खोजें"],
  commoncomponent_label_loaderlabel: ["جارٍ التحميل...", "लोड हो रहा है..."],
  commoncomponent_label_pleasewaitdataissyncing: ["يرجى الانتظار، تتم مزامنة البيانات.", "कृपया प्रतीक्षा करें, डेटा सिंक हो रहा है।"],
  commoncomponent_alertbutton_okbutton: ["موافق", "ठीक है"],
  commoncomponent_label_nogamesavailablelabel: ["لا توجد ألعاب متاحة", "कोई गेम उपलब्ध नहीं है"],
  commoncomponent_alerttitle_stringinfo: ["معلومات", "जानकारी"],
  commoncomponent_alertsubtitle_unabletochangeapplanguage: ["تعذر تغيير لغة التطبيق.", "ऐप की भाषा नहीं बदली जा सकी।"],
  commoncomponent_label_uncheckall: ["إلغاء تحديد الكل", "सभी का चयन हटाएँ"],
  commoncomponent_label_checkall: ["تحديد الكل", "सभी चुनें"],
  commoncomponent_label_unabletoprocess: ["تعذرت معالجة طلبك.", "आपका अनुरोध संसाधित नहीं किया जा सका।"],
  commoncomponent_label_purchasefailed: ["فشل الشراء", "खरीद विफल रही"],
  network_alerttitle_nointernet: ["لا يوجد اتصال بالإنترنت", "इंटरनेट नहीं है"],
  network_alertsubtitle_pleasecheckyournetworkconnection: ["يرجى التحقق من اتصالك بالشبكة.", "कृपया अपना नेटवर्क कनेक्शन जाँचें।"],
  error_alerttitle_stringoops: ["عذرًا!", "ओह!"],
  error_alerttitle_stringinfo: ["معلومات", "जानकारी"],
  error_alertsubtitle_somethingwentwrong: ["حدث خطأ ما.", "कुछ गलत हो गया।"],
  error_alertsubtitle_youneedinternetatleastoncetoseethelistofdata: ["تحتاج إلى اتصال بالإنترنت مرة واحدة على الأقل لعرض هذه القائمة.", "यह सूची देखने के लिए कम से कम एक बार इंटरनेट कनेक्शन आवश्यक है।"],
  error_alertsubtitle_youneedinternettoaccessthisresource: ["تحتاج إلى الإنترنت للوصول إلى هذا المورد.", "इस संसाधन तक पहुँचने के लिए इंटरनेट आवश्यक है।"],
  error_alertsubtitle_credentialexpiredpleaseloginagain: ["انتهت صلاحية بيانات الاعتماد. يرجى تسجيل الدخول مرة أخرى.", "आपकी साख की अवधि समाप्त हो गई है। कृपया फिर से साइन इन करें।"],
  branding_button_loginbutton: ["تسجيل الدخول", "साइन इन करें"],
  login_header_logintitlelabel: ["تسجيل الدخول", "साइन इन करें"],
  login_alerttitle_signinfailed: ["فشل تسجيل الدخول", "साइन इन विफल"],
  login_alertsubtitle_usernameorpasswordcannotbeempty: ["لا يمكن أن يكون اسم المستخدم أو كلمة المرور فارغًا.", "उपयोगकर्ता नाम या पासवर्ड खाली नहीं हो सकता।"],
  login_alertsubtitle_invalidusernameorpassword: ["اسم المستخدم أو كلمة المرور غير صحيحة.", "अमान्य उपयोगकर्ता नाम या पासवर्ड।"],
  login_actionsheet_canceloption: ["إلغاء", "रद्द करें"],
  login_actionsheet_settingsoption: ["الإعدادات", "सेटिंग्स"],
  login_button_signinbutton: ["تسجيل الدخول", "साइन इन करें"],
  login_button_signupbutton: ["إنشاء حساب", "साइन अप करें"],
  login_button_forgotpasswordbutton: ["نسيت كلمة المرور؟", "पासवर्ड भूल गए?"],
  login_textfield_usernametextfieldplaceholder: ["اسم المستخدم", "उपयोगकर्ता नाम"],
  login_textfield_passwordtextfieldplaceholder: ["كلمة المرور", "पासवर्ड"],
  login_label_orlabel: ["أو", "या"],
  login_alertsubtitle_pendingregistration: ["تسجيلك بانتظار الموافقة.", "आपका पंजीकरण स्वीकृति की प्रतीक्षा में है।"],
  forgotpassword_header_forgotpasswordtitlelabel: ["نسيت كلمة المرور", "पासवर्ड भूल गए"],
  forgotpassword_alerttitle_stringalert: ["تنبيه", "सूचना"],
  forgotpassword_alerttitle_stringinfo: ["معلومات", "जानकारी"],
  forgotpassword_alertsubtitle_enterusernameoremail: ["أدخل اسم المستخدم أو البريد الإلكتروني.", "उपयोगकर्ता नाम या ईमेल दर्ज करें।"],
  forgotpassword_alertsubtitle_emailenteredisinvalid: ["البريد الإلكتروني المُدخل غير صالح.", "दर्ज किया गया ईमेल अमान्य है।"],
  forgotpassword_alertsubtitle_passwordresetlinksenttoyourregisteredemail: ["تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني المسجل.", "पासवर्ड रीसेट लिंक आपके पंजीकृत ईमेल पर भेज दिया गया है।"],
  forgotpassword_alertsubtitle_youraccountisnotyetactivated: ["لم يتم تفعيل حسابك بعد.", "आपका खाता अभी सक्रिय नहीं हुआ है।"],
  forgotpassword_alertsubtitle_youraccountisdeactivated: ["تم إيقاف حسابك.", "आपका खाता निष्क्रिय कर दिया गया है।"],
  forgotpassword_button_resetpasswordbutton: ["إعادة تعيين كلمة المرور", "पासवर्ड रीसेट करें"],
  forgotpassword_textfield_emailtextfieldplaceholder: ["البريد الإلكتروني", "ईमेल"],
  forgotpassword_label_resetpasswordheadinglabel: ["إعادة تعيين كلمة المرور", "पासवर्ड रीसेट करें"],
  forgotpassword_label_guidencetextlabel: ["أدخل اسم المستخدم أو البريد الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.", "अपना उपयोगकर्ता नाम या ईमेल दर्ज करें, हम आपको पासवर्ड रीसेट करने का लिंक भेजेंगे।"],
  siteurlsetting_header_siteurlsettingtitlelabel: ["عنوان الموقع", "साइट URL"],
  siteurlsetting_alerttitle_stringareyousure: ["هل أنت متأكد؟", "क्या आप निश्चित हैं?"],
  siteurlsetting_alerttitle_stringsuccess: ["تم بنجاح", "सफल"],
  siteurlsetting_alerttitle_stringalert: ["تنبيه", "सूचना"],
  siteurlsetting_alertsubtitle_doyouwantresetsiteurl: ["هل تريد إعادة تعيين عنوان الموقع؟", "क्या आप साइट URL रीसेट करना चाहते हैं?"],
  siteurlsetting_alertsubtitle_siteurlhasbeensuccessfullyreset: ["تمت إعادة تعيين عنوان الموقع بنجاح.", "साइट URL सफलतापूर्वक रीसेट हो गया।"],
  siteurlsetting_alertsubtitle_successfullychangedsiteurl: ["تم تغيير عنوان الموقع بنجاح.", "साइट URL सफलतापूर्वक बदल दिया गया।"],
  siteurlsetting_alertsubtitle_siteurlnotvalidorcheckinternetconnection: ["عنوان الموقع غير صالح، أو تحقق من اتصالك بالإنترنت.", "साइट URL मान्य नहीं है, या अपना इंटरनेट कनेक्शन जाँचें।"],
  siteurlsetting_alertbutton_okbutton: ["موافق", "ठीक है"],
  siteurlsetting_alertbutton_submitbutton: ["إرسال", "जमा करें"],
  siteurlsetting_alertbutton_cancelbutton: ["إلغاء", "रद्द करें"],
  siteurlsetting_alertbutton_resetbutton: ["إعادة تعيين", "रीसेट करें"],
  siteurlsetting_tablesection_headingpreferences: ["التفضيلات", "प्राथमिकताएँ"],
  siteurlsetting_tablerow_resetsiteurl: ["إعادة تعيين عنوان الموقع", "साइट URL रीसेट करें"],
  siteurlsetting_tablerow_changesiteurl: ["تغيير عنوان الموقع", "साइट URL बदलें"],
  siteurlsetting_label_siteurlheadinglabel: ["عنوان الموقع", "साइट URL"],
  siteurlsetting_label_guidencetextlabel: ["أدخل عنوان موقع التعلم الخاص بك.", "अपनी लर्निंग साइट का पता दर्ज करें।"],
  sidemenu_button_messagingbutton: ["الرسائل", "संदेश"],
  sidemenu_button_notificationbutton: ["الإشعارات", "सूचनाएँ"],
  sidemenu_button_settingsbutton: ["الإعدادات", "सेटिंग्स"],
  sidemenu_table_signoutlabel: ["تسجيل الخروج", "साइन आउट करें"],
  signup_header_termsandconditionslabel: ["الشروط والأحكام", "नियम और शर्तें"],
  signup_header_signupheaderlabel: ["إنشاء حساب", "साइन अप करें"],
  signup_alerttitle_stringalert: ["تنبيه", "सूचना"],
  signup_alerttitle_stringsuccess: ["تم بنجاح", "सफल"],
  signup_alerttitle_stringinfo: ["معلومات", "जानकारी"],
  signup_alertsubtitle_pleaseaccepttermsandconditions: ["يرجى قبول الشروط والأحكام.", "कृपया नियम और शर्तें स्वीकार करें।"],
  signup_alertsubtitle_asteriskmarkedfieldsaremandatory: ["الحقول المميزة بعلامة النجمة إلزامية.", "तारांकन चिह्न वाले फ़ील्ड अनिवार्य हैं।"],
  signup_alertsubtitle_passworddonotmatch: ["كلمتا المرور غير متطابقتين.", "पासवर्ड मेल नहीं खाते।"],
  signup_alertsubtitle_invalidemail: ["بريد إلكتروني غير صالح.", "अमान्य ईमेल।"],
  signup_button_signup: ["إنشاء حساب", "साइन अप करें"],
  signup_button_termsandconditions: ["الشروط والأحكام", "नियम और शर्तें"],
  signup_label_iagreelabel: ["أوافق على", "मैं सहमत हूँ"],
  signupconfirmpassword_title_confirmpasswordtitle: ["تأكيد كلمة المرور", "पासवर्ड की पुष्टि करें"],
  catalog_alertsubtitle_thiscontentitemhasbeenaddedto: ["تمت إضافة هذا العنصر إلى تعلمي. ", "यह आइटम मेरी शिक्षा में जोड़ दिया गया है। "],
  events_alertsubtitle_youhavesuccessfullyjoinedcommunity: ["لقد انضممت إلى المجتمع ", "आप समुदाय में शामिल हो गए हैं "],
  catalog_alertsubtitle_youhavesuccessfullyjoinedcommunity: ["لقد انضممت إلى المجتمع.", "आप समुदाय में शामिल हो गए हैं।"],
  events_alertsubtitle_thiseventitemhasbeenaddedto: ["تمت إضافة هذه الفعالية إلى", "यह कार्यक्रम जोड़ दिया गया है"],
};

/** Whole English texts and their translations: English=Arabic=Hindi, one a line. */
export const PHRASES = `
Cancel=إلغاء=रद्द करें
Alert=تنبيه=सूचना
Delete=حذف=हटाएँ
Success=نجاح=सफल
Info=معلومات=जानकारी
OK=موافق=ठीक है
Details=التفاصيل=विवरण
View=عرض=देखें
Report=التقرير=रिपोर्ट
Review=المراجعة=समीक्षा
Please be patient a waiting approval.=يرجى الانتظار حتى تتم الموافقة.=कृपया स्वीकृति की प्रतीक्षा करें।
Authentication failed contact site admin.=فشلت المصادقة، تواصل مع مسؤول الموقع.=प्रमाणीकरण विफल, साइट व्यवस्थापक से संपर्क करें।
Experience=الخبرة=अनुभव
View Content=عرض المحتوى=सामग्री देखें
Enroll=تسجيل=नामांकन करें
Related Content=محتوى ذو صلة=संबंधित सामग्री
Submit=إرسال=जमा करें
Description=الوصف=विवरण
Content=المحتوى=सामग्री
Waitlist=قائمة الانتظار=प्रतीक्षा सूची
Are You Sure=هل أنت متأكد=क्या आप निश्चित हैं
Join=انضمام=जुड़ें
Apply=تطبيق=लागू करें
Education=التعليم=शिक्षा
Comments=التعليقات=टिप्पणियाँ
Created on=أُنشئ في=बनाया गया
Comment=تعليق=टिप्पणी
Points=النقاط=अंक
Content type=نوع المحتوى=सामग्री का प्रकार
Add To My Learning=إضافة إلى تعلّمي=मेरी सीख में जोड़ें
Play=تشغيل=चलाएँ
Buy=شراء=खरीदें
Add To Calendar=إضافة إلى التقويم=कैलेंडर में जोड़ें
Set Complete=تعيين كمكتمل=पूर्ण के रूप में चिह्नित करें
Date started=تاريخ البدء=शुरू होने की तारीख
Date completed=تاريخ الإكمال=पूर्ण होने की तारीख
Status=الحالة=स्थिति
Score=الدرجة=स्कोर
Settings=الإعدادات=सेटिंग्स
Yes=نعم=हाँ
No=لا=नहीं
Share=مشاركة=साझा करें
Cancel Enrollment=إلغاء التسجيل=नामांकन रद्द करें
Archive=الأرشيف=संग्रह
Download=تنزيل=डाउनलोड करें
View Certificate=عرض الشهادة=प्रमाणपत्र देखें
View QR Code=عرض رمز QR=QR कोड देखें
Filter=تصفية=फ़िल्टर
Reset=إعادة تعيين=रीसेट करें
Category=الفئة=श्रेणी
Wish List=قائمة الأمنيات=इच्छा सूची
Save=حفظ=सहेजें
Edit=تعديل=संपादित करें
Skills=المهارات=कौशल
Answer=الإجابة=उत्तर
My Connections=اتصالاتي=मेरे संपर्क
Manager=المدير=प्रबंधक
Skill=المهارة=कौशल
Required=مطلوب=आवश्यक
My Learning=تعلّمي=मेरी सीख
Sign Out=تسجيل الخروج=साइन आउट
Unarchive=إلغاء الأرشفة=संग्रह से निकालें
Remove From My Learning=إزالة من تعلّمي=मेरी सीख से हटाएँ
Time spent=الوقت المستغرق=बिताया गया समय
Average score=متوسط الدرجة=औसत स्कोर
Write A Review=اكتب مراجعة=समीक्षा लिखें
Edit Your Review=عدّل مراجعتك=अपनी समीक्षा संपादित करें
Update=تحديث=अपडेट करें
Notifications=الإشعارات=सूचनाएँ
Profile=الملف الشخصي=प्रोफ़ाइल
Catalog=الكتالوج=कैटलॉग
Reschedule=إعادة الجدولة=पुनर्निर्धारित करें
Event view recording=عرض تسجيل الفعالية=कार्यक्रम की रिकॉर्डिंग देखें
Sort By=فرز حسب=इसके अनुसार क्रमबद्ध करें
Group By=تجميع حسب=इसके अनुसार समूह बनाएँ
Progress=التقدم=प्रगति
Events=الفعاليات=कार्यक्रम
Discussion=النقاش=चर्चा
Topics=المواضيع=विषय
Moderator=المشرف=मॉडरेटर
Send Message=إرسال رسالة=संदेश भेजें
Add To My Connections=إضافة إلى اتصالاتي=मेरे संपर्कों में जोड़ें
Ask A Question=اطرح سؤالًا=प्रश्न पूछें
Asked by=سأله=द्वारा पूछा गया
Confirmation=التأكيد=पुष्टि
`;

/** Words, lower case: english=Arabic=Hindi; an empty translation drops the word. */
export const WORDS = `
to=إلى=को
content=المحتوى=सामग्री
the==
new=جديد=नया
you=أنت=आप
date=التاريخ=तारीख
delete=حذف=हटाएँ
cancel=إلغاء=रद्द करें
comment=تعليق=टिप्पणी
forum=المنتدى=फ़ोरम
topic=موضوع=विषय
view=عرض=देखें
event=الفعالية=कार्यक्रम
successfully=بنجاح=सफलतापूर्वक
are==हैं
education=التعليم=शिक्षा
this=هذا=यह
experience=الخبرة=अनुभव
in=في=में
has==है
not=لا=नहीं
add=إضافة=जोड़ें
is==है
on=على=पर
be==
file=الملف=फ़ाइल
sure=متأكد=निश्चित
a==एक
contact=جهة الاتصال=संपर्क
download=تنزيل=डाउनलोड
my=خاصتي=मेरा
please=يرجى=कृपया
site=الموقع=साइट
been==
by=بواسطة=द्वारा
description=الوصف=विवरण
question=السؤال=प्रश्न
success=نجاح=सफलता
unable=تعذر=असमर्थ
your=الخاص بك=आपका
added=تمت الإضافة=जोड़ा गया
admin=المسؤول=व्यवस्थापक
alert=تنبيه=सूचना
edit=تعديل=संपादित करें
failed=فشل=विफल
internet=الإنترنت=इंटरनेट
no=لا=नहीं
upload=رفع=अपलोड
select=اختر=चुनें
info=معلومات=जानकारी
list=القائمة=सूची
profile=الملف الشخصي=प्रोफ़ाइल
want=تريد=चाहते
answer=الإجابة=उत्तर
connection=الاتصال=संपर्क
downloaded=تم التنزيل=डाउनलोड हुआ
from=من=से
item=العنصر=आइटम
learning=التعلم=सीखना
mandatory=إلزامي=अनिवार्य
name=الاسم=नाम
remove=إزالة=हटाएँ
share=مشاركة=साझा करें
skills=المهارات=कौशल
authentication=المصادقة=प्रमाणीकरण
complete=إكمال=पूर्ण
contents=المحتويات=सामग्री
enter=أدخل=दर्ज करें
have=لديك=है
message=الرسالة=संदेश
ok=موافق=ठीक है
post=نشر=पोस्ट
save=حفظ=सहेजें
type=النوع=प्रकार
calendar=التقويم=कैलेंडर
can=يمكن=सकते
connections=الاتصالات=संपर्क
details=التفاصيل=विवरण
filter=تصفية=फ़िल्टर
found=تم العثور=मिला
join=انضمام=जुड़ें
of=من=का
order=الترتيب=क्रम
reminder=تذكير=अनुस्मारक
report=التقرير=रिपोर्ट
required=مطلوب=आवश्यक
review=المراجعة=समीक्षा
skill=المهارة=कौशल
app=التطبيق=ऐप
certificate=الشهادة=प्रमाणपत्र
community=المجتمع=समुदाय
created=تم الإنشاء=बनाया गया
deleted=تم الحذف=हटाया गया
discussion=النقاش=चर्चा
enrollment=التسجيل=नामांकन
moderator=المشرف=मॉडरेटर
send=إرسال=भेजें
settings=الإعدادات=सेटिंग्स
wish=الأمنيات=इच्छा
administrator=المسؤول=व्यवस्थापक
again=مرة أخرى=फिर से
all=الكل=सभी
approval=الموافقة=स्वीकृति
choose=اختر=चुनें
comments=التعليقات=टिप्पणियाँ
completed=مكتمل=पूर्ण
do==करें
email=البريد الإلكتروني=ईमेल
enroll=سجّل=नामांकन करें
for=لـ=के लिए
game=اللعبة=खेल
group=المجموعة=समूह
individual=فردي=व्यक्तिगत
inside=داخل=अंदर
invalid=غير صالح=अमान्य
last=الأخير=अंतिम
later=لاحقًا=बाद में
location=الموقع=स्थान
need=تحتاج=आवश्यकता
notification=الإشعار=सूचना
one=واحد=एक
patient=صبورًا=धैर्य रखें
posted=تم النشر=पोस्ट किया गया
prerequisites=المتطلبات المسبقة=पूर्वापेक्षाएँ
rating=التقييم=रेटिंग
selected=المحدد=चयनित
server=الخادم=सर्वर
start=بدء=शुरू
status=الحالة=स्थिति
track=المسار=ट्रैक
try=حاول=प्रयास करें
up==
waiting=في الانتظار=प्रतीक्षा में
waitlist=قائمة الانتظار=प्रतीक्षा सूची
already=بالفعل=पहले से
answered=تمت الإجابة=उत्तर दिया गया
apply=تطبيق=लागू करें
ask=اسأل=पूछें
asked=سُئل=पूछा गया
assigned=مُسند=सौंपा गया
attachment=المرفق=संलग्नक
available=متاح=उपलब्ध
average=المتوسط=औसत
buy=شراء=खरीदें
catalog=الكتالوج=कैटलॉग
category=الفئة=श्रेणी
commented=علّق=टिप्पणी की
company=الشركة=कंपनी
confirmation=التأكيد=पुष्टि
data=البيانات=डेटा
document=المستند=दस्तावेज़
downloading=جارٍ التنزيل=डाउनलोड हो रहा है
end=النهاية=समाप्ति
enrolled=مسجّل=नामांकित
events=الفعاليات=कार्यक्रम
fields=الحقول=फ़ील्ड
first=الأول=पहला
go=انتقل=जाएँ
image=الصورة=छवि
items=العناصر=आइटम
job=الوظيفة=नौकरी
language=اللغة=भाषा
must=يجب=चाहिए
only=فقط=केवल
or=أو=या
out==बाहर
pending=معلّق=लंबित
permanently=نهائيًا=स्थायी रूप से
points=النقاط=अंक
present=حاضر=उपस्थित
ratings=التقييمات=रेटिंग
read=قراءة=पढ़ें
related=ذو صلة=संबंधित
reply=رد=उत्तर
reset=إعادة تعيين=रीसेट
score=الدرجة=स्कोर
set=تعيين=सेट करें
started=بدأ=शुरू हुआ
submit=إرسال=जमा करें
target=الهدف=लक्ष्य
updated=تم التحديث=अपडेट किया गया
url=الرابط=URL
user=المستخدم=उपयोगकर्ता
which=الذي=जो
with=مع=के साथ
year=السنة=वर्ष
access=الوصول=पहुँच
active=نشط=सक्रिय
airdrop=AirDrop=AirDrop
and=و=और
archive=الأرشيف=संग्रह
as=كـ=के रूप में
at=في=पर
author=المؤلف=लेखक
badges=الشارات=बैज
camera=الكاميرا=कैमरा
cancelled=تم الإلغاء=रद्द किया गया
clear=مسح=साफ़ करें
competency=الكفاءة=दक्षता
configured=مهيأ=कॉन्फ़िगर किया गया
connect=اتصال=जोड़ें
country=الدولة=देश
credits=الرصيد=क्रेडिट
d=ي=दि
degree=الدرجة العلمية=डिग्री
due=الاستحقاق=देय
empty=فارغ=खाली
expired=منتهي الصلاحية=समाप्त
filled=مملوء=भरा हुआ
here=هنا=यहाँ
instructor=المدرب=प्रशिक्षक
joined=انضم=जुड़ गए
less=أقل=कम
level=المستوى=स्तर
like=إعجاب=पसंद
likes=الإعجابات=पसंद
limit=الحد=सीमा
link=الرابط=लिंक
manager=المدير=प्रबंधक
month=الشهر=महीना
more=المزيد=और
network=الشبكة=नेटवर्क
next=التالي=अगला
now=الآن=अभी
offline=دون اتصال=ऑफ़लाइन
pause=إيقاف مؤقت=रोकें
people=الأشخاص=लोग
period=الفترة=अवधि
play=تشغيل=चलाएँ
price=السعر=मूल्य
privacy=الخصوصية=गोपनीयता
progress=التقدم=प्रगति
purchase=الشراء=खरीद
questions=الأسئلة=प्रश्न
recommended=موصى به=अनुशंसित
removed=تمت الإزالة=हटाया गया
request=الطلب=अनुरोध
resource=المورد=संसाधन
result=النتيجة=परिणाम
roles=الأدوار=भूमिकाएँ
scheduled=مجدول=निर्धारित
school=المدرسة=विद्यालय
show=إظهار=दिखाएँ
size=الحجم=आकार
suggest=اقتراح=सुझाव दें
through=عبر=के माध्यम से
till=حتى=तक
time=الوقت=समय
times=مرات=बार
top=الأعلى=शीर्ष
topics=المواضيع=विषय
transferred=تم النقل=स्थानांतरित
unassigned=غير مُسند=असाइन नहीं
unavailable=غير متاح=अनुपलब्ध
university=الجامعة=विश्वविद्यालय
upvote=تصويت مؤيد=अपवोट
value=القيمة=मान
via=عبر=के ज़रिए
website=الموقع الإلكتروني=वेबसाइट
week=الأسبوع=सप्ताह
will=سوف=होगा
write=اكتب=लिखें
yes=نعم=हाँ
accept=قبول=स्वीकार करें
accessed=تم الوصول=देखा गया
according=حسب=के अनुसार
achievements=الإنجازات=उपलब्धियाँ
action=الإجراء=कार्रवाई
activated=مفعّل=सक्रिय
announcement=الإعلان=घोषणा
answers=الإجابات=उत्तर
any=أي=कोई
approved=تمت الموافقة=स्वीकृत
archived=مؤرشف=संग्रहीत
assessment=التقييم=मूल्यांकन
assignment=المهمة=असाइनमेंट
asterisk=النجمة=तारांकन
attach=إرفاق=संलग्न करें
attempts=المحاولات=प्रयास
audio=الصوت=ऑडियो
auto=تلقائي=स्वतः
awarded=مُنح=प्रदान किया गया
before=قبل=पहले
board=اللوحة=बोर्ड
but=لكن=लेकिन
canceled=تم الإلغاء=रद्द किया गया
cancellation=الإلغاء=रद्दीकरण
cancelling=جارٍ الإلغاء=रद्द किया जा रहा है
cannot=لا يمكن=नहीं कर सकते
categories=الفئات=श्रेणियाँ
change=تغيير=बदलें
changed=تم التغيير=बदला गया
close=إغلاق=बंद करें
code=الرمز=कोड
completion=الإكمال=पूर्णता
component=المكوّن=घटक
confirm=تأكيد=पुष्टि करें
could=تعذّر=सका
count=العدد=गिनती
course=الدورة=पाठ्यक्रम
create=إنشاء=बनाएँ
currently=حاليًا=वर्तमान में
dates=التواريخ=तारीखें
denied=مرفوض=अस्वीकृत
display=عرض=प्रदर्शन
dmb=DMB=DMB
don=لا=न
downvote=تصويت معارض=डाउनवोट
duration=المدة=अवधि
edited=تم التعديل=संपादित
enabled=مفعّل=सक्षम
exceed=تجاوز=अधिक
exists=موجود=मौजूद है
expert=الخبير=विशेषज्ञ
experts=الخبراء=विशेषज्ञ
expiry=انتهاء الصلاحية=समाप्ति
extended=ممتد=विस्तारित
f=ج=शु
facilitator=الميسّر=सुविधाप्रदाता
feedback=الملاحظات=प्रतिक्रिया
field=الحقل=फ़ील्ड
files=الملفات=फ़ाइलें
filters=عوامل التصفية=फ़िल्टर
format=التنسيق=प्रारूप
gallery=المعرض=गैलरी
gap=الفجوة=अंतर
general=عام=सामान्य
generate=إنشاء=बनाएँ
get=احصل=प्राप्त करें
give=امنح=दें
header=العنوان=शीर्षक
identifier=المعرّف=पहचानकर्ता
if=إذا=यदि
ignore=تجاهل=अनदेखा करें
it==इसे
label=التسمية=लेबल
late=متأخر=देर से
leader=المتصدر=अग्रणी
learn=تعلّم=सीखें
learners=المتعلمون=शिक्षार्थी
load=تحميل=लोड करें
lrs=LRS=LRS
mark=وضع علامة=चिह्नित करें
marked=مُعلَّم=चिह्नित
maximum=الحد الأقصى=अधिकतम
mb=ميغابايت=MB
member=العضو=सदस्य
messages=الرسائل=संदेश
minimum=الحد الأدنى=न्यूनतम
missed=فائت=छूटा हुआ
myself=نفسي=स्वयं
needed=مطلوب=आवश्यक
newest=الأحدث=नवीनतम
objectives=الأهداف=उद्देश्य
oldest=الأقدم=सबसे पुराना
online=متصل=ऑनलाइन
other=آخر=अन्य
past=الماضي=पिछला
peoples=الأشخاص=लोग
percentage=النسبة المئوية=प्रतिशत
picture=الصورة=चित्र
pin=تثبيت=पिन करें
popup=النافذة المنبثقة=पॉपअप
practice=التدريب=अभ्यास
previous=السابق=पिछला
private=خاص=निजी
problem=مشكلة=समस्या
product=المنتج=उत्पाद
proper=مناسب=उचित
properly=بشكل صحيح=ठीक से
provide=قدّم=प्रदान करें
qr=QR=QR
range=النطاق=सीमा
rated=مُقيَّم=रेटेड
reassigned=أعيد إسناده=पुनः सौंपा गया
recording=التسجيل=रिकॉर्डिंग
relevant=ذو صلة=प्रासंगिक
replied=تم الرد=उत्तर दिया
replies=الردود=उत्तर
requests=الطلبات=अनुरोध
reschedule=إعادة الجدولة=पुनर्निर्धारित करें
resources=الموارد=संसाधन
reviews=المراجعات=समीक्षाएँ
schedule=الجدول=समय-सारणी
search=بحث=खोजें
second=الثاني=दूसरा
self=ذاتي=स्व
sending=جارٍ الإرسال=भेजा जा रहा है
service=الخدمة=सेवा
sessions=الجلسات=सत्र
setting=الإعداد=सेटिंग
shared=تمت المشاركة=साझा किया गया
should=يجب=चाहिए
shown=معروض=दिखाया गया
something=شيء ما=कुछ
sort=فرز=क्रमबद्ध करें
spent=المستغرق=बिताया गया
store=المتجر=स्टोर
succeeded=نجح=सफल हुआ
supported=مدعوم=समर्थित
t==
table=الجدول=तालिका
tag=الوسم=टैग
than=من=से
these=هذه=ये
third=الثالث=तीसरा
timezone=المنطقة الزمنية=समय क्षेत्र
today=اليوم=आज
tomorrow=غدًا=कल
too=جدًا=बहुत
transaction=المعاملة=लेन-देन
trying=جارٍ المحاولة=प्रयास कर रहे हैं
types=الأنواع=प्रकार
unarchive=إلغاء الأرشفة=संग्रह से निकालें
unarchived=أُلغيت أرشفته=संग्रह से निकाला गया
unlock=فتح=अनलॉक करें
upcoming=القادمة=आगामी
update=تحديث=अपडेट करें
validation=التحقق=सत्यापन
video=الفيديو=वीडियो
views=المشاهدات=दृश्य
voted=صوّت=वोट दिया
wait=انتظر=प्रतीक्षा करें
was=كان=था
we=نحن=हम
went=حدث=हुआ
were=كانوا=थे
what=ماذا=क्या
when=عندما=जब
working=يعمل=काम कर रहा है
wrong=خطأ=गलत
xapi=xAPI=xAPI
yet=بعد=अभी तक
`;
