/*
 * Turns the service terms, kept as sections of a heading and its blocks, into one flat list for
 * `TermsPage`. The work is done once, when the module loads: `layout` puts the introduction first,
 * flattens the sections and gives each block the space after it, then `terms` adds the look that
 * belongs to the block's kind. These steps read constants as they run, so each constant has to
 * stay above the step that uses it. The screen only passes the finished list on.
 */
import type { TextStyle } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Styles } from '../../ui/Styles';
import { TermsPage, type TermsBlock } from '../../ui/TermsPage';

/**
 * The kind decides the text style through `looks`, and 'heading' also marks the block as a header
 * for the page.
 */
type BlockKind = 'intro' | 'heading' | 'paragraph' | 'note';

interface Block {
  kind: BlockKind;
  text: string;
}

/**
 * `blocks` should hold at least one entry: the last block carries the wide gap that ends a
 * section, so an empty list would leave just the heading's 5 before the next heading.
 */
interface Section {
  heading: string;
  blocks: Block[];
}

const paragraph = (text: string): Block => ({ kind: 'paragraph', text });
const note = (text: string): Block => ({ kind: 'note', text });

// The empty line after it holds a no-break space: a browser draws no line for a trailing line break.
const introduction =
  'กรุณาอ่านเงื่อนไขการใช้บริการต่อไปนี้ให้ครบถ้วนก่อนสั่งซื้อสินค้าหรือนำเข้าสินค้าผ่าน TOVELIN ทุกครั้ง\n\u00A0';

/**
 * The order here is the order on the page. The last section is spaced differently from the others,
 * so adding or moving one at the end changes the gaps of two sections. One introduction, six
 * headings and ten blocks make up the total of seventeen.
 */
const sections: Section[] = [
  {
    heading: '- เงื่อนไขหลักในการสั่งซื้อสินค้า',
    blocks: [
      paragraph(
        '\tTOVELIN เป็นตัวกลางระหว่างลูกค้ากับร้านค้าในประเทศจีน ทำหน้าที่สั่งซื้อ ชำระเงิน และรับสินค้าแทนลูกค้าตามรายการที่ลูกค้าแจ้งไว้ในบิลสั่งซื้อ บริษัทไม่ได้เป็นผู้ผลิตหรือผู้ขายสินค้า จึงไม่อาจรับรองรายละเอียดของสินค้านอกเหนือจากที่ร้านค้าแสดงไว้ ลูกค้าควรตรวจสอบลิงก์สินค้า ตัวเลือก สี ขนาด และจำนวนให้ถูกต้องก่อนออกบิลทุกครั้ง',
      ),
    ],
  },
  {
    heading: '- การติดตามสินค้าและการขอคืนเงินจากร้านค้า',
    blocks: [
      paragraph(
        '\tหลังชำระบิลสั่งซื้อ เจ้าหน้าที่จะติดตามการจัดส่งของร้านค้าจนสินค้าถึงโกดังในประเทศจีน หากร้านค้าไม่มีสินค้า ส่งสินค้าไม่ครบ หรือยกเลิกรายการ เจ้าหน้าที่จะประสานงานขอคืนเงินจากร้านค้า และโอนยอดที่ได้รับคืนเข้ากระเป๋าเงินของลูกค้าในแอป ระยะเวลาการคืนเงินขึ้นอยู่กับร้านค้าและเว็บไซต์ต้นทาง',
      ),
      note(
        '\tหมายเหตุ: กรณีสินค้าสูญหายหรือเสียหายระหว่างการขนส่ง บริษัทชดเชยให้ไม่เกินราคาสินค้าตามบิลสั่งซื้อ และรวมแล้วไม่เกินสามเท่าของค่าขนส่งที่ลูกค้าชำระสำหรับสินค้ารายการนั้น',
      ),
    ],
  },
  {
    heading: '- สินค้าที่คุณภาพไม่ตรงตามความคาดหวัง',
    blocks: [
      paragraph(
        '\tสินค้าบางรายการอาจมีสี วัสดุ หรือคุณภาพแตกต่างจากรูปภาพและคำบรรยายของร้านค้า บริษัทไม่รับคืนหรือเปลี่ยนสินค้าเพียงเพราะสินค้าไม่ตรงกับความคาดหวังของลูกค้า แต่ยินดีช่วยติดต่อร้านค้าเพื่อเจรจาเรื่องการคืนหรือเปลี่ยนสินค้าให้ตามนโยบายของร้านค้านั้น',
      ),
    ],
  },
  {
    heading: '- ได้รับสินค้าผิดสีหรือผิดขนาด',
    blocks: [
      paragraph(
        '\tหากได้รับสินค้าผิดสี ผิดขนาด หรือผิดรุ่นจากที่สั่ง กรุณาแจ้งผ่านกล่องข้อความในแอปภายใน 3 วันนับจากวันที่ได้รับสินค้า พร้อมรูปถ่ายสินค้าและป้ายกำกับ เจ้าหน้าที่จะติดต่อร้านค้าเพื่อขอเปลี่ยนสินค้าหรือคืนเงิน ค่าส่งสินค้ากลับไปยังร้านค้าเป็นไปตามที่ตกลงกับร้านค้า',
      ),
    ],
  },
  {
    heading: '- การสั่งซื้อสินค้าแบบพรีออเดอร์',
    blocks: [
      paragraph(
        'สินค้าพรีออเดอร์คือสินค้าที่ร้านค้าต้องผลิตหรือสั่งเข้าก่อนจึงจะจัดส่งได้ จึงใช้เวลานานกว่าสินค้าทั่วไปและร้านค้าอาจเลื่อนวันจัดส่ง บิลสั่งซื้อที่มีสินค้าพรีออเดอร์ยกเลิกไม่ได้หลังชำระเงิน เว้นแต่ร้านค้ายกเลิกรายการเอง ซึ่งบริษัทจะคืนเงินให้ตามยอดที่ได้รับคืนจากร้านค้า',
      ),
    ],
  },
  {
    heading: '- ระยะเวลาในการได้รับสินค้า',
    blocks: [
      paragraph(
        '\tโดยทั่วไปสินค้าถึงโกดังในประเทศไทยภายใน 5-10 วันเมื่อส่งทางรถ และ 15-25 วันเมื่อส่งทางเรือ นับจากวันที่สินค้าถึงโกดังในประเทศจีน การเลือกขนส่งด่วน ร้านค้าที่จัดส่งเร็ว และที่อยู่จัดส่งที่ครบถ้วนช่วยให้ได้รับสินค้าเร็วขึ้น',
      ),
      paragraph(
        '\tสิ่งที่อาจทำให้สินค้าล่าช้า ได้แก่ ร้านค้าจัดส่งช้า ช่วงเทศกาลและวันหยุดยาวของประเทศจีน การตรวจสอบของศุลกากร สภาพอากาศ และสินค้าที่ต้องแยกขนส่งเป็นพิเศษ บริษัทจะแจ้งความคืบหน้าให้ทราบผ่านแอปเมื่อเกิดความล่าช้า',
      ),
      note(
        '\t* สินค้าที่ถึงโกดังในประเทศไทยแล้วแต่ยังไม่ชำระค่าขนส่งเกิน 30 วัน บริษัทขอสงวนสิทธิ์เก็บค่าฝากสินค้า และเมื่อเกิน 90 วันถือว่าลูกค้าสละสิทธิ์ในสินค้านั้น',
      ),
      note('\t** การชำระเงินบิลสั่งซื้อถือว่าลูกค้าได้อ่าน เข้าใจ และยอมรับเงื่อนไขการใช้บริการทั้งหมดนี้แล้ว'),
    ],
  },
];

/** The seventeen blocks top to bottom, each with the space that follows it. */
function layout(): { block: Block; spaceAfter: number }[] {
  // The introduction needs no space after it, because its text already ends in an empty line.
  const laidOut: { block: Block; spaceAfter: number }[] = [
    { block: { kind: 'intro', text: introduction }, spaceAfter: 0 },
  ];
  sections.forEach((section, index) => {
    const isLast = index === sections.length - 1;
    laidOut.push({ block: { kind: 'heading', text: section.heading }, spaceAfter: 5 });
    section.blocks.forEach((block, i) => {
      const isSectionEnd = i === section.blocks.length - 1;
      // A section's last block is followed by 10. Between blocks of the same section the gap is 0,
      // or 5 in the last section. So the two blocks of the second section get 0 and 10, and the
      // four of the last one get 5, 5, 5 and 10.
      laidOut.push({ block, spaceAfter: isSectionEnd ? 10 : isLast ? 5 : 0 });
    });
  });
  return laidOut;
}

export const policyBlocks = layout();

/**
 * The `Record` over `BlockKind` makes the type check fail when a kind is added without a look.
 */
const looks: Record<BlockKind, TextStyle[]> = {
  intro: [Styles.TextStyles.promptMed14],
  heading: [Styles.TextStyles.promptReg14, { textDecorationLine: 'underline' }],
  paragraph: [Styles.TextStyles.promptReg14],
  note: [Styles.TextStyles.promptReg14, { color: Colors.RedColor }],
};

/**
 * The margin stands last in the style array, so it wins over a bottom margin that a look might
 * set.
 */
const terms: TermsBlock[] = policyBlocks.map(({ block, spaceAfter }) => ({
  text: block.text,
  style: [...looks[block.kind], { marginBottom: spaceAfter }],
  header: block.kind === 'heading',
}));

export function PolicyScreen() {
  return <TermsPage blocks={terms} background={Colors.WhiteColor} />;
}
