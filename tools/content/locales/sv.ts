/*
 * Holds the Swedish wording for a dumbbell training catalogue as one constant object, with no
 * logic of its own. Text is grouped into exercises, workouts and programs, and each group is keyed
 * by its own run of numbers, so 1 is the goblet squat among exercises but a full-body beginner
 * session among workouts. An exercise carries a name and an ordered list of paragraphs, while a
 * workout or program is a single descriptive string without a title. The import is type-only and
 * is erased on compilation, so the module loads nothing at run time.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph order carries meaning that no key records: setup, movement, breathing, then mistakes
 * to avoid. Exercises 38 to 40, the unweighted warm-up moves, have just two paragraphs, with
 * breathing folded into the second, so reading index 2 there gives undefined. Workout and program
 * texts name exercises and quote figures as plain prose: workout 4 mentions arm circles and
 * jumping jacks (exercises 38 and 40) and stations from 35 to 80 seconds. Nothing here derives
 * those words, so renaming an exercise or changing a duration means editing each sentence by hand.
 * Renumbering a key attaches its text to a different id.
 */
export const sv: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        'Stå med fötterna lite bredare än höftbredd och tårna lätt utåtvinklade. Håll en hantel lodrätt framför bröstet med båda händerna under den övre änden.',
        'Skjut bakåt med höften och böj knäna så att du sjunker ned mellan hälarna, så djupt du kan med rak rygg. Tryck ifrån med hela foten och res dig upp igen.',
        'Andas in på väg ned och andas ut när du reser dig.',
        'Låt inte knäna falla inåt, hälarna lätta eller ryggen runda sig. Håll hanteln nära bröstet med armbågarna pekande nedåt.',
      ],
    },
    2: {
      name: 'Utfall framåt',
      paragraphs: [
        'Stå upprätt med fötterna höftbrett isär och en hantel i varje hand, armarna hängande längs sidorna.',
        'Ta ett långt kliv framåt och sänk höften tills det bakre knät nästan nuddar golvet och båda knäna är böjda cirka 90 grader. Tryck dig tillbaka med främre foten och kliv sedan med det andra benet.',
        'Andas in när du kliver fram och sänker dig, andas ut när du trycker dig tillbaka.',
        'Låt inte det främre knät glida inåt eller långt förbi tårna, och håll överkroppen upprätt i stället för att luta dig framåt.',
      ],
    },
    3: {
      name: 'Rumänsk marklyft',
      paragraphs: [
        'Stå med fötterna höftbrett isär och mjuka knän. Håll hantlarna framför låren med handflatorna mot dig.',
        'Skjut bakåt med höften och låt hantlarna glida ned längs benen till smalbenen medan du håller ryggen rak. Spänn rumpan och driv höften framåt för att resa dig.',
        'Andas in när du fäller framåt, andas ut när du reser dig.',
        'Runda inte ryggen och gör inte övningen till en knäböj. Knäna är bara lätt böjda och vikterna hålls nära benen.',
      ],
    },
    4: {
      name: 'Enarmsrodd',
      paragraphs: [
        'Stöd vänster hand och vänster knä mot en bänk eller stol, eller stå i en kort utfallsställning med vänster hand på knät. Håll en hantel i höger hand med rak arm och rak rygg.',
        'Dra hanteln upp mot höften med armbågen först tills överarmen är i linje med kroppen. Sänk den långsamt. Gör klart setet och byt sedan sida.',
        'Andas ut när du drar, andas in när du sänker.',
        'Vrid inte överkroppen för att svinga upp vikten, dra inte upp axeln och låt inte ryggen sjunka ihop.',
      ],
    },
    5: {
      name: 'Framåtböjd rodd',
      paragraphs: [
        'Håll en hantel i varje hand, böj knäna lätt och fäll framåt i höften tills överkroppen lutar cirka 45 grader. Låt armarna hänga med handflatorna mot varandra.',
        'Dra båda hantlarna mot de nedre revbenen medan du pressar ihop skulderbladen, och sänk dem sedan kontrollerat.',
        'Andas ut när du drar, andas in när du sänker.',
        'Håll ryggen rak och nacken i linje med den. Res dig inte upp under draget och ryck inte upp vikterna med benen.',
      ],
    },
    6: {
      name: 'Golvpress',
      paragraphs: [
        'Ligg på rygg med böjda knän och fötterna i golvet. Håll hantlarna ovanför bröstet med överarmarna mot golvet, cirka 45 grader ut från kroppen.',
        'Pressa hantlarna rakt upp tills armarna är raka och sänk dem långsamt tills överarmarna nuddar golvet igen.',
        'Andas ut när du pressar, andas in när du sänker.',
        'Låt inte armbågarna studsa mot golvet och för inte ut dem till 90 grader. Håll handlederna raka och ovanför armbågarna.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Börja i planka på raka armar med händerna på två hantlar och fötterna lite bredare än höftbredd.',
        'Ro upp den ena hanteln mot höften medan du pressar den andra mot golvet. Ställ ned den och ro sedan med den andra armen.',
        'Andas ut när du ror, andas in när du sänker.',
        'Håll höften i våg och parallell med golvet. Sära mer på fötterna om du börjar rotera, och låt inte höften sjunka.',
      ],
    },
    8: {
      name: 'Axelpress',
      paragraphs: [
        'Stå med fötterna höftbrett isär och håll hantlarna i axelhöjd med handflatorna framåt och armbågarna under handlederna.',
        'Pressa hantlarna över huvudet tills armarna är raka och för dem lite mot varandra i toppen. Sänk dem kontrollerat tillbaka till axlarna.',
        'Andas ut när du pressar, andas in när du sänker.',
        'Svanka inte och luta dig inte bakåt för att få upp vikten. Spänn magen och rumpan hela tiden.',
      ],
    },
    9: {
      name: 'Arnoldpress',
      paragraphs: [
        'Sitt eller stå upprätt med hantlarna framför hakan, handflatorna mot dig och armbågarna böjda.',
        'Pressa upp hantlarna samtidigt som du vrider handflatorna framåt, så att du avslutar med raka armar ovanför huvudet. Vrid tillbaka när du sänker dem till startläget.',
        'Andas ut när du pressar, andas in på vägen tillbaka.',
        'Forcera inte vridningen och svanka inte. Håll rörelsen mjuk och bålen spänd.',
      ],
    },
    10: {
      name: 'Sidolyft',
      paragraphs: [
        'Stå upprätt med en hantel i varje hand längs sidorna, handflatorna inåt och armbågarna lätt böjda.',
        'Lyft armarna ut åt sidorna till axelhöjd och låt armbågarna leda rörelsen. Gör en kort paus och sänk långsamt.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Använd en lätt vikt. Gunga inte med kroppen, dra inte upp axlarna och lyft inte händerna högre än armbågarna.',
      ],
    },
    11: {
      name: 'Frontlyft',
      paragraphs: [
        'Stå upprätt med hantlarna framför låren, handflatorna mot kroppen och armarna nästan raka.',
        'Lyft båda hantlarna framåt och upp till axelhöjd, gör en kort paus och sänk dem långsamt tillbaka till låren.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Luta dig inte bakåt och ta inte fart. Håll axlarna nere och magen spänd.',
      ],
    },
    12: {
      name: 'Bicepscurl',
      paragraphs: [
        'Stå med fötterna höftbrett isär och en hantel i varje hand, armarna längs sidorna och handflatorna framåt.',
        'Böj armbågarna och curla upp hantlarna mot axlarna medan överarmarna hålls stilla. Sänk dem långsamt tills armarna är raka igen.',
        'Andas ut när du curlar, andas in när du sänker.',
        'Svinga inte upp vikterna med ryggen och låt inte armbågarna glida framåt. Kontrollera sänkningen lika noga som lyftet.',
      ],
    },
    13: {
      name: 'Hammarcurl',
      paragraphs: [
        'Stå upprätt med en hantel i varje hand, armarna längs sidorna och handflatorna mot varandra, så att hantlarna pekar framåt.',
        'Curla upp hantlarna mot axlarna med handflatorna fortfarande vända inåt och sänk dem sedan kontrollerat.',
        'Andas ut när du curlar, andas in när du sänker.',
        'Håll armbågarna nära kroppen och gunga inte med överkroppen för att få upp vikterna.',
      ],
    },
    14: {
      name: 'Koncentrationscurl',
      paragraphs: [
        'Sitt på kanten av en bänk eller stol med benen isär. Håll en hantel i höger hand och stöd baksidan av överarmen mot insidan av höger lår.',
        'Curla upp hanteln mot axeln, spänn till i toppen och sänk den tills armen är nästan rak. Gör klart setet och byt sedan arm.',
        'Andas ut när du curlar, andas in när du sänker.',
        'Lyft inte armbågen från låret och hjälp inte till med axeln. Arbeta långsamt genom hela rörelsen.',
      ],
    },
    15: {
      name: 'Tricepsextension',
      paragraphs: [
        'Stå upprätt och håll en hantel med båda händerna bakom huvudet, med armbågarna böjda och pekande uppåt.',
        'Sträck armarna så att hanteln lyfts ovanför huvudet och böj sedan armbågarna för att sänka den bakom huvudet igen. Överarmarna hålls stilla nära öronen.',
        'Andas ut när du sträcker, andas in när du sänker.',
        'Låt inte armbågarna glida ut åt sidorna och svanka inte. Välj en vikt som du kan sänka långsamt.',
      ],
    },
    16: {
      name: 'Triceps kickback',
      paragraphs: [
        'Håll en hantel i varje hand, fäll framåt i höften med rak rygg och lyft överarmarna längs kroppen med armbågarna böjda i 90 grader.',
        'Sträck armarna bakåt tills de är i linje med överarmarna, spänn och böj sedan armbågarna tillbaka.',
        'Andas ut när du sträcker, andas in när du böjer.',
        'Håll överarmarna stilla. Om du svingar armen eller låter armbågen sjunka tar du bort arbetet från tricepsen.',
      ],
    },
    17: {
      name: 'Pullover med hantel',
      paragraphs: [
        'Ligg på rygg med böjda knän och håll en hantel med båda händerna ovanför bröstet, armarna nästan raka.',
        'Sänk hanteln i en båge bakom huvudet tills du känner en stretch i bröst och rygg, och dra den sedan tillbaka över bröstet.',
        'Andas in när du sänker, andas ut när du drar tillbaka.',
        'Böj inte armbågarna mer under rörelsen och låt inte ländryggen lyfta från golvet.',
      ],
    },
    18: {
      name: 'Flyes på golvet',
      paragraphs: [
        'Ligg på rygg med böjda knän och håll hantlarna ovanför bröstet med handflatorna mot varandra och armbågarna lätt böjda.',
        'Öppna armarna brett i en båge tills överarmarna nuddar golvet och för sedan ihop hantlarna över bröstet igen, som om du kramade ett träd.',
        'Andas in när du öppnar, andas ut när du för ihop armarna.',
        'Behåll samma lätta böj i armbågarna. Gör inte rörelsen till en press och släpp inte ned vikterna i golvet.',
      ],
    },
    19: {
      name: 'Tåhävningar',
      paragraphs: [
        'Stå upprätt med fötterna höftbrett isär och en hantel i varje hand längs sidorna. För större rörelseomfång kan du stå med framfötterna på ett trappsteg, med en hantel i ena handen och den andra handen mot en vägg för balansen.',
        'Gå upp på tå så högt du kan, håll kvar en stund och sänk hälarna långsamt.',
        'Andas ut när du går upp, andas in när du sänker.',
        'Studsa inte och skynda inte på rörelsen. Håll knäna raka men inte låsta och tyngden över stortårna.',
      ],
    },
    20: {
      name: 'Sumoknäböj',
      paragraphs: [
        'Stå brett med tårna utåt. Håll en hantel med båda händerna i den övre änden så att den hänger mellan benen.',
        'Böj knäna och sänk höften rakt ned tills låren är ungefär parallella med golvet. Tryck ifrån genom hälarna för att resa dig och spänn rumpan.',
        'Andas in när du sänker dig, andas ut när du reser dig.',
        'Låt knäna följa tårnas riktning och håll bröstet uppe. Luta dig inte framåt och låt inte ryggen runda sig.',
      ],
    },
    21: {
      name: 'Utfall bakåt',
      paragraphs: [
        'Stå upprätt med fötterna höftbrett isär och en hantel i varje hand längs sidorna.',
        'Kliv bakåt med ena foten och sänk dig tills det bakre knät nästan nuddar golvet och det främre smalbenet är lodrätt. Tryck ifrån genom främre hälen och för tillbaka foten. Växla ben varje gång.',
        'Andas in när du kliver bakåt, andas ut när du kommer tillbaka.',
        'Låt inte det främre knät falla inåt eller överkroppen luta framåt. Kliv tillräckligt långt bak för att behålla balansen.',
      ],
    },
    22: {
      name: 'Sidoutfall',
      paragraphs: [
        'Stå med fötterna ihop och en hantel i varje hand, eller håll en hantel framför bröstet.',
        'Ta ett brett kliv åt höger, böj höger knä och skjut bakåt med höften medan vänster ben hålls rakt. Tryck dig tillbaka till start. Gör klart setet och byt sedan sida.',
        'Andas in när du kliver ut, andas ut när du trycker dig tillbaka.',
        'Håll båda fötterna riktade framåt och bröstet uppe. Låt inte det böjda knät gå förbi tårna.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Stå framför en stadig låda eller ett trappsteg med en hantel i varje hand. Sätt hela höger fot på steget.',
        'Tryck ifrån genom höger häl och kliv upp tills benet är rakt. Sänk sedan den andra foten långsamt ned igen. Gör klart setet och byt sedan ben.',
        'Andas ut när du kliver upp, andas in när du sänker.',
        'Ta inte fart med den bakre foten. Håll knät i linje med tårna och använd ett steg som du har kontroll över.',
      ],
    },
    24: {
      name: 'Höftlyft',
      paragraphs: [
        'Ligg på rygg med böjda knän och fötterna i golvet, höftbrett isär. Håll en hantel tvärs över höften med båda händerna.',
        'Tryck ifrån genom hälarna och lyft höften tills kroppen bildar en rak linje från knän till axlar. Spänn rumpan i toppen och sänk långsamt.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Svanka inte för mycket i toppen. Tryck genom hälarna, inte tårna, och låt inte knäna falla isär.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'Stå upprätt med en tung hantel i varje hand längs sidorna och axlarna bakåt och nedåt.',
        'Gå framåt med korta, kontrollerade steg den bestämda sträckan eller tiden och håll kroppen upprätt. Vänd försiktigt och gå tillbaka.',
        'Andas lugnt och jämnt hela tiden och håll inte andan.',
        'Luta dig inte åt ena sidan, dra inte upp axlarna och låt inte hantlarna svänga.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Sitt på golvet med böjda knän och håll en hantel med båda händerna framför bröstet. Luta dig lite bakåt och lyft fötterna om du kan.',
        'Vrid överkroppen så att hanteln kommer bredvid höger höft och vrid sedan över till vänster sida. Varje vridning räknas som en repetition.',
        'Andas ut när du vrider, andas in när du passerar mitten.',
        'Vrid med hela överkroppen i stället för att bara flytta armarna, och håll ryggen lång i stället för att sjunka ihop.',
      ],
    },
    27: {
      name: 'Crunch med vikt',
      paragraphs: [
        'Ligg på rygg med böjda knän och fötterna i golvet. Håll en hantel mot bröstet med båda händerna.',
        'Rulla upp huvud och axlar från golvet genom att spänna magen, gör en kort paus i toppen och sänk långsamt.',
        'Andas ut när du rullar upp, andas in när du sänker.',
        'Dra inte med nacken och ryck inte upp dig. Håll ländryggen mot golvet och rörelsen liten och kontrollerad.',
      ],
    },
    28: {
      name: 'Vedhuggare',
      paragraphs: [
        'Stå med fötterna bredare än axelbredd och håll en hantel med båda händerna ovanför höger axel.',
        'Dra hanteln diagonalt ned över kroppen till utsidan av vänster knä medan du vrider överkroppen och böjer knäna. För tillbaka den längs samma linje. Gör klart setet och byt sedan sida.',
        'Andas ut när du hugger ned, andas in när du lyfter.',
        'Håll armarna nästan raka och låt höften och överkroppen göra jobbet. Runda inte ryggen i botten.',
      ],
    },
    29: {
      name: 'Sidoböjning',
      paragraphs: [
        'Stå upprätt med fötterna höftbrett isär, en hantel i höger hand längs sidan och vänster hand på höften.',
        'Böj överkroppen åt höger och låt hanteln glida ned längs benet. Använd sedan vänster sida för att dra dig upp igen. Gör klart setet och byt sedan sida.',
        'Andas in när du böjer, andas ut när du reser dig.',
        'Böj bara åt sidan, inte framåt eller bakåt, och rör dig långsamt utan att gunga.',
      ],
    },
    30: {
      name: 'Suitcase-marklyft',
      paragraphs: [
        'Stå med fötterna höftbrett isär och en hantel på golvet bredvid höger fot.',
        'Böj i höft och knän och greppa hanteln. Res dig sedan upp med den längs sidan, som en resväska. Sänk den kontrollerat igen. Gör alla repetitioner på den här sidan och flytta sedan hanteln till vänster sida.',
        'Andas in innan du lyfter, andas ut när du reser dig.',
        'Luta dig inte mot vikten. Håll axlarna i våg och ryggen rak.',
      ],
    },
    31: {
      name: 'Upprätt rodd',
      paragraphs: [
        'Stå upprätt med hantlarna framför låren och handflatorna mot kroppen.',
        'Lyft hantlarna längs kroppen upp till brösthöjd och låt armbågarna leda, så att de hamnar högre än handlederna. Sänk långsamt.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Stanna i brösthöjd för att skona axlarna, och dra inte upp dem eller luta dig bakåt.',
      ],
    },
    32: {
      name: 'Axelryck',
      paragraphs: [
        'Stå upprätt med en hantel i varje hand längs sidorna och raka armar.',
        'Lyft axlarna rakt upp mot öronen så högt du kan, håll kvar en sekund och sänk dem långsamt.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Rulla inte med axlarna och böj inte armbågarna. Håll huvudet stilla och nacken avslappnad.',
      ],
    },
    33: {
      name: 'Omvända flyes',
      paragraphs: [
        'Håll en hantel i varje hand och fäll framåt tills överkroppen är nästan parallell med golvet. Håll ryggen rak och låt armarna hänga med lätt böjda armbågar.',
        'Lyft armarna ut åt sidorna tills de är i linje med axlarna och pressa ihop skulderbladen. Sänk långsamt.',
        'Andas ut när du lyfter, andas in när du sänker.',
        'Använd lätta vikter. Gunga inte, res dig inte upp och dra inte upp axlarna mot öronen.',
      ],
    },
    34: {
      name: 'Enbensmarklyft',
      paragraphs: [
        'Stå på vänster ben med lätt böjt knä och håll en hantel i höger hand.',
        'Fäll framåt i höften medan höger ben sträcks rakt bakåt, tills överkropp och ben är nästan parallella med golvet. Återgå till stående. Gör klart setet och byt sedan ben.',
        'Andas in när du fäller framåt, andas ut när du reser dig.',
        'Håll höften parallell med golvet och ryggen rak. Gå bara så långt ned som du kan utan att tappa balansen.',
      ],
    },
    35: {
      name: 'Knäböj med press',
      paragraphs: [
        'Stå med fötterna axelbrett isär och håll hantlarna i axelhöjd med handflatorna mot varandra.',
        'Gå ned i en knäböj tills låren är ungefär parallella med golvet och driv dig sedan kraftfullt upp. Använd farten för att pressa hantlarna över huvudet. Sänk dem till axlarna när du går ned i nästa knäböj.',
        'Andas in när du går ned, andas ut när du reser dig och pressar.',
        'Håll hälarna i golvet och bröstet uppe. Svanka inte när du pressar.',
      ],
    },
    36: {
      name: 'Bulgarisk utfallsböj',
      paragraphs: [
        'Ställ dig ungefär ett kliv framför en bänk eller stol och lägg vänster fotrygg på den bakom dig. Håll en hantel i varje hand.',
        'Böj det främre knät och sänk höften tills det främre låret är ungefär parallellt med golvet. Tryck dig sedan upp genom främre hälen. Gör klart setet och byt sedan ben.',
        'Andas in när du sänker dig, andas ut när du reser dig.',
        'Håll det främre knät över foten och överkroppen upprätt. Flytta fram den främre foten om knät går långt förbi tårna.',
      ],
    },
    37: {
      name: 'Zottmancurl',
      paragraphs: [
        'Stå upprätt med en hantel i varje hand, armarna längs sidorna och handflatorna framåt.',
        'Curla upp hantlarna till axlarna. Vrid handflatorna nedåt i toppen och sänk vikterna långsamt i det här överhandsgreppet. Vrid handflatorna uppåt igen i botten.',
        'Andas ut när du curlar, andas in när du sänker.',
        'Håll armbågarna nära kroppen. Det är den långsamma sänkningen med handflatorna nedåt som tränar underarmarna, så ta god tid på dig.',
      ],
    },
    38: {
      name: 'Armcirklar',
      paragraphs: [
        'Stå rakt med fötterna i höftbredd och lyft armarna raka ut åt sidorna i axelhöjd, utan hantlar.',
        'Rita cirklar med händerna, först små och sedan större, ungefär en i sekunden, och byt håll halvvägs. Håll axlarna nere och andas lugnt.',
      ],
    },
    39: {
      name: 'Bålrotation',
      paragraphs: [
        'Stå med fötterna lite bredare än höftbredd och mjuka knän, med händerna framför bröstet och armbågarna böjda.',
        'Vrid överkroppen åt ena och sedan åt andra hållet i en lugn rytm. Huvudet och armarna följer med medan höfterna pekar framåt. Andas ut när du vrider.',
      ],
    },
    40: {
      name: 'Stjärnhopp',
      paragraphs: [
        'Stå rakt med fötterna ihop och armarna längs sidorna.',
        'Hoppa isär med fötterna åt sidorna samtidigt som du svingar armarna över huvudet, och hoppa sedan tillbaka till utgångsläget med en mjuk landning på framfötterna. Håll ett raskt, jämnt tempo och andas fritt.',
      ],
    },
    41: {
      name: 'Swing med hantel',
      paragraphs: [
        'Stå med fötterna lite bredare än axelbredd och greppa handtaget på en hantel med båda händerna, armarna raka.',
        'Fäll i höften och svinga hanteln bakåt mellan benen. Skjut sedan fram höften explosivt så att hanteln svänger upp till brösthöjd. Låt den falla tillbaka in i nästa swing.',
        'Andas ut när hanteln går upp, andas in när den svänger tillbaka.',
        'Kraften kommer från höften, inte från armarna eller en knäböj. Håll ryggen rak och ett stadigt grepp om hanteln.',
      ],
    },
  },
  workouts: {
    1: 'Åtta klassiska hantelövningar för ben, rygg, bröst, axlar, armar och bål. Ett balanserat första pass där du lär dig bra teknik och bygger en grund av styrka.',
    2: 'Press- och roddövningar turas om att träna bröst, rygg och axlar, flyes och sidolyft avrundar bröst och axlar, och curls och tricepsextensioner tar hand om armarna. Tre set på de stora övningarna bygger rejäl styrka i överkroppen.',
    3: 'Knäböj, marklyft, utfall och step-ups tränar ben och rumpa, och sedan arbetar rotationer, vedhuggare och sidoböjningar med bålen från alla håll.',
    4: 'En kort cirkel mot klockan: värm upp med armcirklar och stjärnhopp och kör sedan för fullt på varje station tills tiden är slut – från 35 sekunder på grundnivån upp till 80. Swingar och knäböj med press håller pulsen uppe.',
  },
  programs: {
    1: 'Dina fyra första veckor med hantlar. Två helkroppspass turas om, med en vilodag efter nästan varje träningsdag: det ena med knäböj, utfall och press, det andra med marklyft, höftlyft och rodd, så att varje rörelsemönster vilar en dag innan det kommer igen. Andra veckan ger ett set till, tredje en övning och den sista fler repetitioner. Värm upp i fem minuter, välj en vikt som lämnar 2–3 repetitioner i reserv och vila en minut mellan seten.',
    2: 'Fyra veckor med press- och dragpass för bröst, rygg, axlar och armar. En pressdag med flyes, sidolyft och tricepsövningar varvas med en dag med rodd, pullovers och curls. Repetitionerna ökar från tre set med åtta till tre set med tolv, och den sista veckan ger ett set till med tyngre vikt. Värm upp med ett lätt set av varje pressövning, välj en vikt som lämnar 2–3 repetitioner i reserv och vila en minut mellan seten.',
    3: 'Ett tidsstyrt cirkelprogram som förbränner kalorier, med sex korta pass i veckan och en vilodag. Varje pass börjar med armcirklar och stjärnhopp som uppvärmning. En cirkel för benen, en för överkroppen och en kortare, lättare cirkel för bålen turas om, och arbetet ökar från 45 till 60 sekunder per station. Välj vikter som du orkar hela intervallet med 2–3 repetitioner i reserv, och hämta andan i vilorna.',
    4: 'Bygg starka ben och en stark rumpa på fyra veckor. Tre bendagar – en för knäböj, en för swingar och marklyft, en för step-ups och utfall, var och en avslutad med höftlyft och tåhävningar – och en dag för rygg, axlar och bål håller kroppen i balans. Arbetet ökar från tre set med tio till tre set med tolv och en övning till. Värm upp med ett lätt set av varje övning, välj en vikt som lämnar 2–3 repetitioner i reserv och vila 90 sekunder mellan seten.',
    5: 'Stärk mittpartiet och stå rakare. Det ena passet bjuder på marklyft och höftlyft, det andra på rodd; sedan följer vedhuggare, crunches, sidoböjningar och Russian twists, och suitcase-marklyft och renegade row lär bålen att stå emot rotation. Andra veckan ger ett set till, tredje fler repetitioner och den sista båda delarna och en övning. Värm upp i fem minuter, välj en vikt som lämnar 2–3 repetitioner i reserv och vila en minut mellan seten.',
    6: 'För vana lyftare: fyra veckor med krävande helkroppspass. Det ena passet knäböj och press, det andra marklyft och rodd, och båda avslutas med bål och armar. Öka vikten varje vecka: repetitionerna sjunker från tolv till tio till åtta, och den sista veckan lyfter du åtta igen med tyngre vikt. Värm upp med två lätta set av första övningen, välj en vikt som lämnar 2–3 repetitioner i reserv och vila två minuter mellan seten.',
  },
};
