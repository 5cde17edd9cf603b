/**
 * Adds up how much of a JavaScript bundle comes from each package, or each source file in any mode
 * but pkg, by way of its source map, and prints the largest shares in units of 1024 characters.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const [js,map]=[process.argv[2],process.argv[3]];
const code=fs.readFileSync(js,'utf8');const m=new SourceMapConsumer(JSON.parse(fs.readFileSync(map,'utf8')));
const lines=code.split('\n');const per={};
let lastSrc=null;
// walk mappings in generated order; attribute span between mappings to source
const maps=[];m.eachMapping(x=>maps.push(x),null,SourceMapConsumer.GENERATED_ORDER);
/**
 * The 1 restores the newline that split removed: lines of 5 and 3 characters give offsets 0, 6 and
 * 10.
 */
const lineOff=[0];for(let i=0;i<lines.length;i++)lineOff.push(lineOff[i]+lines[i].length+1);
// A mapping owns the text up to the next one, the last up to the end of the bundle; text without a
// source goes under '?'.
for(let i=0;i<maps.length;i++){const a=maps[i],b=maps[i+1];const s=lineOff[a.generatedLine-1]+a.generatedColumn;const e=b?lineOff[b.generatedLine-1]+b.generatedColumn:code.length;per[a.source||'?']=(per[a.source||'?']||0)+(e-s);}
/**
 * The last node_modules/ decides, so a nested package counts under its own name; scoped names keep
 * two segments.
 */
const pkg={};for(const [s,n] of Object.entries(per)){let k=s;const i=s.lastIndexOf('node_modules/');if(i>=0){const r=s.slice(i+13).split('/');k=r[0].startsWith('@')?r[0]+'/'+r[1]:r[0];}else{k=s.replace(/^.*?\/main\//,'').split('/').slice(0,3).join('/')}pkg[k]=(pkg[k]||0)+n;}
const mode=process.argv[4]||'pkg';const src=mode==='pkg'?pkg:per;
Object.entries(src).sort((a,b)=>b[1]-a[1]).slice(0,+(process.argv[5]||60)).forEach(([k,n])=>console.log((n/1024).toFixed(1).padStart(8),k));
console.log('total',code.length/1024);
