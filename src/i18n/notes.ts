/**
 * Holds the app's own short texts in four languages, one table for each, gathered under their
 * language codes in `NOTES`. The `note` function in `language.ts` picks a table by the current
 * language and reads the key from it directly. It has no second look-up as `translate` has, so a
 * key absent from one table would yield undefined there. The English table therefore sets the
 * shape that the other three are typed against, and the codes of `NOTES` also decide which locale
 * tables `language.ts` must supply.
 */
const en = {
  back: 'Back',
  close: 'Close',
  loading: 'Loading',
  search: 'Search',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  banner: 'Announcement',
  webPage: 'Web page',
  qrCode: 'QR code',
  status: 'Status',
  succeeded: 'Successful',
  failed: 'Unsuccessful',
  pending: 'Pending',
  done: 'Done.',
  unreachable: 'The server could not be reached. Check your connection and try again.',
  unreadable: 'The server sent a reply that the app could not read.',
  unknownPayment:
    'No clear reply came, so this may have gone through. Check your transactions before you repeat it.',
  unknownRecord:
    'No clear reply came, so this may have been recorded. Check the record before you repeat it.',
  refused: 'The server refused the request.',
  notLoaded:
    'Nothing was sent, because the stored details could not be loaded. Go back and open this screen again.',
  cannotShow: 'This screen could not be shown.',
  tryAgain: 'Try again',
  noInstitution: 'No institution is chosen. Choose yours and try again.',
  nothingChosen: 'This screen was opened without the details it needs. Go back and start again.',
};

/**
 * Derived from the English table, so a new text starts there: the compiler then rejects the other
 * three tables until each has it, and rejects any call to `note` with a key that does not exist.
 */
export type NoteKey = keyof typeof en;

/**
 * This table also serves every language code that has none of its own: 'fr' is not among the
 * tables, so `note('close')` then gives 'Tutup'. The annotation demands the same keys as English
 * but leaves the wording free, because the English values are typed as plain strings; `as const`
 * on that table would make each translation a type error.
 */
const ms: typeof en = {
  back: 'Kembali',
  close: 'Tutup',
  loading: 'Sedang dimuatkan',
  search: 'Cari',
  previousPage: 'Halaman sebelumnya',
  nextPage: 'Halaman seterusnya',
  showPassword: 'Tunjukkan kata laluan',
  hidePassword: 'Sembunyikan kata laluan',
  banner: 'Pengumuman',
  webPage: 'Halaman web',
  qrCode: 'Kod QR',
  status: 'Status',
  succeeded: 'Berjaya',
  failed: 'Tidak berjaya',
  pending: 'Dalam proses',
  done: 'Selesai.',
  unreachable: 'Pelayan tidak dapat dihubungi. Semak sambungan anda dan cuba lagi.',
  unreadable: 'Pelayan menghantar jawapan yang tidak dapat dibaca oleh aplikasi.',
  unknownPayment:
    'Tiada jawapan yang jelas, jadi urusan ini mungkin sudah diproses. Semak transaksi anda sebelum mengulanginya.',
  unknownRecord:
    'Tiada jawapan yang jelas, jadi ini mungkin sudah direkodkan. Semak rekod sebelum mengulanginya.',
  refused: 'Pelayan menolak permintaan ini.',
  notLoaded:
    'Tiada apa-apa dihantar kerana maklumat yang disimpan tidak dapat dimuatkan. Kembali dan buka skrin ini semula.',
  cannotShow: 'Skrin ini tidak dapat dipaparkan.',
  tryAgain: 'Cuba lagi',
  noInstitution: 'Tiada institusi dipilih. Pilih institusi anda dan cuba lagi.',
  nothingChosen: 'Skrin ini dibuka tanpa maklumat yang diperlukan. Kembali dan mulakan semula.',
};

/**
 * Chosen for 'id' and for longer codes such as 'id-ID', which are cut at the first hyphen or
 * underscore. Keep the two kinds of failure apart when rewording: `unreachable` invites another
 * try, whereas `unknownPayment` and `unknownRecord` ask the user to check first, since a repeat
 * could do the same thing twice.
 */
const id: typeof en = {
  back: 'Kembali',
  close: 'Tutup',
  loading: 'Memuat',
  search: 'Cari',
  previousPage: 'Halaman sebelumnya',
  nextPage: 'Halaman berikutnya',
  showPassword: 'Tampilkan kata sandi',
  hidePassword: 'Sembunyikan kata sandi',
  banner: 'Pengumuman',
  webPage: 'Halaman web',
  qrCode: 'Kode QR',
  status: 'Status',
  succeeded: 'Berhasil',
  failed: 'Gagal',
  pending: 'Sedang diproses',
  done: 'Selesai.',
  unreachable: 'Server tidak dapat dihubungi. Periksa koneksi Anda, lalu coba lagi.',
  unreadable: 'Server mengirim jawaban yang tidak dapat dibaca aplikasi.',
  unknownPayment:
    'Tidak ada jawaban yang jelas, jadi permintaan ini mungkin sudah diproses. Periksa transaksi Anda sebelum mengulanginya.',
  unknownRecord:
    'Tidak ada jawaban yang jelas, jadi ini mungkin sudah tercatat. Periksa catatannya sebelum mengulanginya.',
  refused: 'Server menolak permintaan ini.',
  notLoaded:
    'Tidak ada yang dikirim karena data yang tersimpan tidak dapat dimuat. Kembali, lalu buka lagi layar ini.',
  cannotShow: 'Layar ini tidak dapat ditampilkan.',
  tryAgain: 'Coba lagi',
  noInstitution: 'Belum ada institusi yang dipilih. Pilih institusi Anda, lalu coba lagi.',
  nothingChosen: 'Layar ini dibuka tanpa data yang diperlukan. Kembali, lalu mulai lagi.',
};

/**
 * Unlike the Thai locale table, which may lack keys and then borrows the Malay text, this one has
 * to be complete.
 */
const th: typeof en = {
  back: 'ย้อนกลับ',
  close: 'ปิด',
  loading: 'กำลังโหลด',
  search: 'ค้นหา',
  previousPage: 'หน้าก่อนหน้า',
  nextPage: 'หน้าถัดไป',
  showPassword: 'แสดงรหัสผ่าน',
  hidePassword: 'ซ่อนรหัสผ่าน',
  banner: 'ประกาศ',
  webPage: 'หน้าเว็บ',
  qrCode: 'รหัส QR',
  status: 'สถานะ',
  succeeded: 'สำเร็จ',
  failed: 'ไม่สำเร็จ',
  pending: 'รอดำเนินการ',
  done: 'เรียบร้อยแล้ว',
  unreachable: 'ติดต่อเซิร์ฟเวอร์ไม่ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  unreadable: 'แอปไม่สามารถอ่านข้อมูลที่เซิร์ฟเวอร์ส่งกลับมาได้',
  unknownPayment: 'ไม่ได้รับคำตอบที่ชัดเจน รายการนี้อาจดำเนินการไปแล้ว โปรดตรวจสอบธุรกรรมของคุณก่อนทำรายการซ้ำ',
  unknownRecord: 'ไม่ได้รับคำตอบที่ชัดเจน รายการนี้อาจถูกบันทึกไปแล้ว โปรดตรวจสอบบันทึกก่อนทำรายการซ้ำ',
  refused: 'เซิร์ฟเวอร์ปฏิเสธคำขอนี้',
  notLoaded: 'ยังไม่ได้ส่งข้อมูล เนื่องจากโหลดข้อมูลที่บันทึกไว้ไม่ได้ โปรดย้อนกลับแล้วเปิดหน้านี้อีกครั้ง',
  cannotShow: 'ไม่สามารถแสดงหน้านี้ได้',
  tryAgain: 'ลองอีกครั้ง',
  noInstitution: 'ยังไม่ได้เลือกสถานศึกษา โปรดเลือกแล้วลองอีกครั้ง',
  nothingChosen: 'หน้านี้เปิดขึ้นโดยไม่มีข้อมูลที่จำเป็น โปรดย้อนกลับแล้วเริ่มใหม่',
};

/** The names of controls that show only a glyph, and what is said when a server says nothing. */
export const NOTES = { en, ms, id, th };
